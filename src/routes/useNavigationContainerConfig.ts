import { DarkTheme, DefaultTheme, type LinkingOptions, type Theme } from '@react-navigation/native';

import type { AppTheme } from '../theme';
import { getQuibShareableId } from '../graphql/ids';
import { getInitialLink, linkPrefix, subscribeToLinks } from './linking';
import { getStateFromPathForBuild } from './navigationTestHooks';
import type { AppStackParamList } from './types';

export interface NavigationContainerConfig {
  navigationTheme: Theme;
  linking: LinkingOptions<AppStackParamList>;
}

/** The navigation theme drawn from the app theme. */
export function navigationThemeFor(theme: AppTheme): Theme {
  const { colors } = theme;
  return {
    dark: theme.isDark,
    colors: {
      primary: colors.mainTextColor,
      background: colors.defaultBackgroundColor,
      card: colors.listItemBackgroundColor,
      text: colors.primaryTextColor,
      border: colors.primaryTextColor,
      notification: colors.tabBarNotificationIndicatorColor,
    },
    fonts: (theme.isDark ? DarkTheme : DefaultTheme).fonts,
  };
}

/**
 * The link configuration: only profile and thread links under the web origin open anything, in the
 * signed-in stack with the tabs beneath.
 */
export function buildLinking(): LinkingOptions<AppStackParamList> {
  return {
    prefixes: [linkPrefix()],
    config: {
      initialRouteName: 'TabStack',
      screens: {
        // Paths are read by getStateFromLinkPath alone; this table only writes the browser's address bar.
        TabStack: '',
        User: { path: 'users/:username', exact: true },
        ShowQuib: {
          path: 'quibs/:id',
          exact: true,
          // Links carry the raw id; the web address bar shows the same.
          stringify: { id: getQuibShareableId },
        },
      },
    },
    getStateFromPath: getStateFromPathForBuild,
    getInitialURL: getInitialLink,
    subscribe: subscribeToLinks,
  };
}

/** What the root's navigation container takes, for the theme in effect; holds no state. */
export function useNavigationContainerConfig(theme: AppTheme): NavigationContainerConfig {
  return { navigationTheme: navigationThemeFor(theme), linking: buildLinking() };
}
