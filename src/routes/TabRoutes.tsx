/*
 * Builds the bottom tab navigator from the TAB_ROUTES table, takes the bar's colours from the
 * theme and leaves the drawing of each button to Tab. APP_ROUTES mounts it as the TabStack route,
 * so its state is nested inside that entry of the signed-in stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenLayout } from '@/components/accessibility';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

import { Tab } from './Tab';
import { TAB_ROUTES } from './tabRouteTable';
import type { TabParamList } from './types';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount the tabs.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

export const TAB_BAR_HEIGHT = 64;

/** The home of the signed-in app: the tabs under the bottom bar. */
export function TabRoutes() {
  const theme = useAppTheme();
  const t = useTranslation();
  return (
    <Tabs.Navigator
      screenLayout={ScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {
          height: TAB_BAR_HEIGHT,
          backgroundColor: theme.colors.tabBarBackgroundColor,
          borderTopColor: theme.colors.tabBarTopBorderColor,
          borderTopWidth: StyleSheet.hairlineWidth,
        },
      }}
    >
      {TAB_ROUTES.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component as ComponentType<object>}
          options={{
            tabBarAccessibilityLabel: t(tab.accessibilityLabelKey),
            // The label comes after the spread so that the table's value holds whatever the
            // navigator passes.
            tabBarButton: (props) => <Tab {...props} label={tab.label} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
