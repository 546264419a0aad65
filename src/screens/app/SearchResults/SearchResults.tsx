import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useFocusReturn } from '@/components/accessibility';
import { ScreenLayout } from '@/components/accessibility';
import { Box } from '@/components/primitives/Box';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { TopTabBar } from '@/screens/app/Explore/TopTabBar';
import { useAppTheme } from '@/theme';

import { Header } from './Header';
import { Quibs } from './Quibs';
import type { SearchResultsTabParamList } from './types';
import { Users } from './Users';

const TopTabs = createMaterialTopTabNavigator<SearchResultsTabParamList>();

const INDICATOR_RADIUS = 8;
const LABEL_SPACE = 8;

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

/** What a search found, in four tabs: top quibs, the latest, people, and quibs with images. */
export function SearchResults({ route }: AppScreenProps<'SearchResults'>) {
  const { query } = route.params;
  const t = useTranslation();
  const { colors, fonts, spacing } = useAppTheme();
  useFocusReturn();

  const screenOptions = useMemo(
    () => ({
      tabBarStyle: { backgroundColor: colors.searchResultsTabBarBackgroundColor },
      tabBarLabelStyle: {
        fontFamily: fonts.semiBold,
        textTransform: 'none' as const,
        marginVertical: LABEL_SPACE,
      },
      tabBarActiveTintColor: colors.mainTextColor,
      tabBarInactiveTintColor: colors.grayTextColor,
      // Four tabs share a narrow screen: the library's padding of 10 a side would break a label such as
      // "ユーザー" inside the word at 320 wide.
      tabBarItemStyle: { paddingHorizontal: spacing.s },
      tabBarIndicatorStyle: { backgroundColor: colors.mainTextColor, borderRadius: INDICATOR_RADIUS },
      tabBarPressColor: colors.searchResultsTabBarActiveColor,
      // The browser's animation may stop a hair short of a tab, which leaves the other label layer faintly
      // drawn: read as a second copy of the label.
      animationEnabled: Platform.OS !== 'web',
      sceneStyle: { backgroundColor: colors.listItemBackgroundColor },
    }),
    [colors, fonts, spacing],
  );

  return (
    <Box testID="search-results-screen" flex={1} backgroundColor="defaultBackgroundColor">
      <Header query={query} />
      <TopTabs.Navigator
        screenLayout={ScreenLayout}
        screenOptions={screenOptions}
        tabBar={renderTabBar}
        // In the browser "dismissing the keyboard" blurs whatever has the focus, also the field of a
        // screen pushed over this one as this one is hidden.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'auto'}
      >
        <TopTabs.Screen
          name="Main"
          component={Quibs}
          initialParams={{ query }}
          options={{ title: t('searchResults:main'), tabBarButtonTestID: 'search-results-tab-main' }}
        />
        <TopTabs.Screen
          name="Recents"
          component={Quibs}
          initialParams={{ query, orderBy: 'RECENT' }}
          options={{ title: t('searchResults:recents'), tabBarButtonTestID: 'search-results-tab-recents' }}
        />
        <TopTabs.Screen
          name="Users"
          component={Users}
          initialParams={{ query }}
          options={{ title: t('searchResults:users'), tabBarButtonTestID: 'search-results-tab-users' }}
        />
        <TopTabs.Screen
          name="Images"
          component={Quibs}
          initialParams={{ query, onlyImages: true }}
          options={{ title: t('searchResults:images'), tabBarButtonTestID: 'search-results-tab-images' }}
        />
      </TopTabs.Navigator>
    </Box>
  );
}
