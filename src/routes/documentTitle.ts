/*
 * Works out the text for the browser's title bar from a route and a translate function. The
 * route's name leads to a translation key through a fixed table, except for a profile that carries
 * a user name, and the product's name is then appended or stands alone. It keeps no state and
 * subscribes to nothing, so a caller has to ask again when the route or the language changes.
 */
import type { Route } from '@react-navigation/native';

import type { TranslationKey } from '@/i18n';

/** The product's name, after the screen's title in the browser's title bar. */
export const PRODUCT_NAME = 'Quorvel';

/** The title of each route's screen; routes not named here show the product's name alone. */
const TITLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  AuthLoginEmail: 'loginEmail:title',
  AppLoginEmail: 'loginEmail:title',
  AuthLoginConfirmation: 'loginConfirmation:title',
  AppLoginConfirmation: 'loginConfirmation:title',
  AuthSignupProfilePicture: 'signupPicture:title',
  AppSignupProfilePicture: 'signupPicture:title',
  AuthSignupName: 'signupName:title',
  AppSignupName: 'signupName:title',
  AuthSignupUsername: 'signupUsername:title',
  AppSignupUsername: 'signupUsername:title',
  AuthSignupBio: 'signupBio:title',
  AppSignupBio: 'signupBio:title',
  AuthSignupEmail: 'signupEmail:title',
  AppSignupEmail: 'signupEmail:title',
  AuthSignupConfirmation: 'signupConfirmation:confirmYourAccountTitle',
  AppSignupConfirmation: 'signupConfirmation:confirmYourAccountTitle',
  Interests: 'interests:title',
  Suggestions: 'suggestions:title',
  Timeline: 'tabStack:timelineTabBarAccessibilityLabel',
  Explore: 'pageTitle:explore',
  ForYou: 'pageTitle:explore',
  People: 'pageTitle:explore',
  Notifications: 'tabStack:notificationsTitle',
  Profile: 'pageTitle:myProfile',
  User: 'tabStack:profileTabBarAccessibilityLabel',
  EditProfile: 'pageTitle:editProfile',
  Followers: 'pageTitle:followers',
  Following: 'pageTitle:following',
  FollowedBy: 'pageTitle:followedBy',
  DontFollowBack: 'pageTitle:dontFollowBack',
  FollowRequests: 'followRequests:title',
  BlocksFromMe: 'pageTitle:blocksFromMe',
  BlocksToMe: 'pageTitle:blocksToMe',
  ShowQuib: 'pageTitle:showQuib',
  Replies: 'pageTitle:quibReplies',
  Quotes: 'pageTitle:quibsQuotes',
  LikedBy: 'pageTitle:likedBy',
  RepostedBy: 'pageTitle:repostedBy',
  CreateQuib: 'createQuib:compose',
  Search: 'search',
  SearchResults: 'search',
  Main: 'search',
  Recents: 'search',
  Users: 'search',
  Images: 'search',
  Settings: 'pageTitle:settings',
  Display: 'pageTitle:display',
  Language: 'pageTitle:language',
  PrivacySecurity: 'pageTitle:privacySecurity',
  Sessions: 'pageTitle:sessions',
  Account: 'pageTitle:settings',
  DeleteAccount: 'pageTitle:deleteAccount',
  DeleteAccountCodeConfirmation: 'pageTitle:deleteAccount',
};

/**
 * The browser's title for the screen of `route`: its translated title and the product's name, never a
 * route's id. A profile opened by name is titled by that name.
 */
export function documentTitle(
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
  t: (key: TranslationKey) => string,
): string {
  // Covers the time when there is no current route to name.
  if (!route) return PRODUCT_NAME;
  // Route params have no known shape here, so the name is read as unknown and checked before use;
  // a route without params gives undefined.
  const username = (route.params as { username?: unknown } | undefined)?.username;
  const title =
    route.name === 'User' && typeof username === 'string' && username !== ''
      ? `@${username}`
      : route.name in TITLE_KEYS
        ? t(TITLE_KEYS[route.name])
        : '';
  // An empty translation ends here as well, so the separator never appears with nothing before it.
  return title === '' ? PRODUCT_NAME : `${title} · ${PRODUCT_NAME}`;
}
