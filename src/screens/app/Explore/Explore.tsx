import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { ScreenLayout } from '@/components/accessibility';
import { Box } from '@/components/primitives/Box';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

import { ForYou } from './ForYou';
import { People } from './People';
import { ScreenHeader } from './ScreenHeader';
import { TopTabBar } from './TopTabBar';

export type ExploreTabParamList = {
  ForYou: undefined;
  People: undefined;
};

const TopTabs = createMaterialTopTabNavigator<ExploreTabParamList>();

const INDICATOR_RADIUS = 8;

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** The explore tab: a search field above the for-you feed and the people to follow, as two top tabs. */
export function Explore() {
  const t = useTranslation();
  const theme = useAppTheme();
  const { colors, fonts } = theme;

  const screenOptions = useMemo(
    () => ({
      tabBarStyle: { backgroundColor: colors.searchResultsTabBarBackgroundColor },
      tabBarLabelStyle: { fontFamily: fonts.semiBold, textTransform: 'none' as const },
      tabBarActiveTintColor: colors.mainTextColor,
      tabBarInactiveTintColor: colors.grayTextColor,
      tabBarIndicatorStyle: { backgroundColor: colors.mainTextColor, borderRadius: INDICATOR_RADIUS },
      tabBarPressColor: colors.searchResultsTabBarActiveColor,
      // The browser's animation may stop a hair short of a tab, which leaves the other label layer faintly
      // drawn: read as a second copy of the label.
      animationEnabled: Platform.OS !== 'web',
      sceneStyle: { backgroundColor: colors.listItemBackgroundColor },
    }),
    [colors, fonts],
  );

  return (
    <Box testID="explore-screen" flex={1} backgroundColor="defaultBackgroundColor">
      <ScreenHeader />
      <TopTabs.Navigator
        screenLayout={ScreenLayout}
        screenOptions={screenOptions}
        tabBar={renderTabBar}
        // In the browser "dismissing the keyboard" blurs whatever has the focus, also the field of a
        // screen pushed over this one as this one is hidden.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'auto'}
      >
        <TopTabs.Screen
          name="ForYou"
          component={ForYou}
          options={{ title: t('explore:forYou'), tabBarButtonTestID: 'explore-tab-for-you' }}
        />
        <TopTabs.Screen
          name="People"
          component={People}
          options={{ title: t('explore:people'), tabBarButtonTestID: 'explore-tab-people' }}
        />
      </TopTabs.Navigator>
    </Box>
  );
}
