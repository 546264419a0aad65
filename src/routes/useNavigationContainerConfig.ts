import {
  DarkTheme,
  DefaultTheme,
  getPathFromState,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';

import { getQuibShareableId } from '@/graphql/ids';
import type { AppTheme } from '@/theme';
import { wellFormed } from '@/utils/wellFormed';

import { getInitialLink, linkPrefix, subscribeToLinks } from './linking';
import { getStateFromPathForBuild } from './navigationTestHooks';
import { TAB_PATHS } from './tabPaths';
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

type LinkingConfig = NonNullable<LinkingOptions<AppStackParamList>['config']>;

// Explore's own top tabs share its address (its params do not name them, hence the wider type).
const EXPLORE_PATHS: { path: string } = { path: TAB_PATHS.Explore, screens: { ForYou: '', People: '' } } as {
  path: string;
};

const LINK_CONFIG: LinkingConfig = {
  initialRouteName: 'TabStack',
  screens: {
    // Paths are read by getStateFromLinkPath alone; this table only writes the browser's address bar.
    TabStack: {
      path: '',
      screens: { ...TAB_PATHS, Explore: EXPLORE_PATHS },
    },
    // A name with a lone surrogate would make the router's encoder throw.
    User: {
      path: 'users/:username',
      exact: true,
      stringify: { username: (name: string) => wellFormed(name) },
    },
    ShowQuib: {
      path: 'quibs/:id',
      exact: true,
      // Links carry the raw id; the web address bar shows the same.
      stringify: { id: getQuibShareableId },
    },
  },
};

// A profile opened by id has no user name for "users/:username"; its address names the route instead,
// which opens nothing when loaded again rather than the profile of someone called "undefined".
const { User: _byName, ...screensWithoutProfileLink } = LINK_CONFIG.screens;
const CONFIG_FOR_PROFILE_BY_ID: LinkingConfig = { ...LINK_CONFIG, screens: screensWithoutProfileLink };

type PathOptions = Parameters<typeof getPathFromState>[1];

/** The address the browser shows for a navigation state. */
export function getLinkPathFromState(
  state: Parameters<typeof getPathFromState>[0],
  config: PathOptions = LINK_CONFIG,
): string {
  const route = state.routes[typeof state.index === 'number' ? state.index : 0];
  const username = (route?.params as { username?: unknown } | undefined)?.username;
  const profileById = route?.name === 'User' && (typeof username !== 'string' || username === '');
  const path = getPathFromState(state, profileById ? (CONFIG_FOR_PROFILE_BY_ID as PathOptions) : config);
  // Only the two link paths open anything when loaded again, and neither takes a query; the params of other
  // routes (a sign-in token and e-mail, ids) stay out of the address bar and the browser's history.
  return path.split('?', 1)[0];
}

/**
 * The link configuration: only profile and thread links under the web origin open anything, in the
 * signed-in stack with the tabs beneath.
 */
export function buildLinking(): LinkingOptions<AppStackParamList> {
  return {
    prefixes: [linkPrefix()],
    config: LINK_CONFIG,
    getStateFromPath: getStateFromPathForBuild,
    getPathFromState: getLinkPathFromState,
    getInitialURL: getInitialLink,
    subscribe: subscribeToLinks,
  };
}

/** What the root's navigation container takes, for the theme in effect; holds no state. */
export function useNavigationContainerConfig(theme: AppTheme): NavigationContainerConfig {
  return { navigationTheme: navigationThemeFor(theme), linking: buildLinking() };
}
