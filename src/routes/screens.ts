/*
 * Builds one component per screen from a loader that imports the screen's module and picks out a
 * named export. The constants are made when this module loads, but an import() call runs only once
 * its loader is called, so declaring a screen here does not by itself pull in its code. TAB_ROUTES
 * takes three of the constants as tab components. FIRST_OPENED_SCREENS holds the same constants,
 * not second wrappers, and has to stay below them because its array is built as soon as the module
 * runs.
 */
import { lazyScreen } from './lazyScreen';

// Every screen away from the start-up path, each once: routes showing the same screen share it.
export const AccountScreen = lazyScreen(() =>
  import('@/screens/app/settings/Account').then((m) => m.Account),
);
/**
 * The path is written out as a literal in each loader because the bundler finds the modules to
 * include by reading the import() calls; it could not resolve a path put together at run time.
 */
export const AlternativeImageTextScreen = lazyScreen(() =>
  import('@/screens/app/AlternativeImageText').then((m) => m.AlternativeImageText),
);
export const BlockedAccountsScreen = lazyScreen(() =>
  import('@/screens/app/settings/BlockedAccounts').then((m) => m.BlockedAccounts),
);
export const CommonFollowersScreen = lazyScreen(() =>
  import('@/screens/app/user/CommonFollowers').then((m) => m.CommonFollowers),
);
export const ConfirmationScreen = lazyScreen(() =>
  import('@/screens/auth/signup/Confirmation').then((m) => m.Confirmation),
);
export const CreateQuibScreen = lazyScreen(() =>
  import('@/screens/app/CreateQuib').then((m) => m.CreateQuib),
);
export const DeleteAccountCodeConfirmationScreen = lazyScreen(() =>
  import('@/screens/app/settings/DeleteAccountCodeConfirmation').then((m) => m.DeleteAccountCodeConfirmation),
);
export const DeleteAccountScreen = lazyScreen(() =>
  import('@/screens/app/settings/DeleteAccount').then((m) => m.DeleteAccount),
);
export const DisplayScreen = lazyScreen(() =>
  import('@/screens/app/settings/Display').then((m) => m.Display),
);
export const DontFollowBackScreen = lazyScreen(() =>
  import('@/screens/app/user/DontFollowBack').then((m) => m.DontFollowBack),
);
export const EditProfileScreen = lazyScreen(() =>
  import('@/screens/app/user/EditProfile').then((m) => m.EditProfile),
);
export const ExploreScreen = lazyScreen(() => import('@/screens/app/Explore').then((m) => m.Explore));
export const FollowRequestsScreen = lazyScreen(() =>
  import('@/screens/app/FollowRequests').then((m) => m.FollowRequests),
);
export const FollowersScreen = lazyScreen(() =>
  import('@/screens/app/user/Followers').then((m) => m.Followers),
);
export const FollowingScreen = lazyScreen(() =>
  import('@/screens/app/user/Following').then((m) => m.Following),
);
export const ImageViewingScreen = lazyScreen(() =>
  import('@/screens/app/ImageViewing').then((m) => m.ImageViewing),
);
/**
 * The module sits under auth/signup, yet both root stacks have an `Interests` route (see
 * ownStatesOnly in routeEntry.ts), so the folder does not mean signed-out use only. The same goes
 * for `Suggestions`.
 */
export const InterestsScreen = lazyScreen(() =>
  import('@/screens/auth/signup/Interests').then((m) => m.Interests),
);
export const LanguageScreen = lazyScreen(() =>
  import('@/screens/app/settings/Language').then((m) => m.Language),
);
export const LikedByScreen = lazyScreen(() => import('@/screens/app/LikedBy').then((m) => m.LikedBy));
export const LoginConfirmationScreen = lazyScreen(() =>
  import('@/screens/auth/LoginConfirmation').then((m) => m.LoginConfirmation),
);
export const LoginEmailScreen = lazyScreen(() =>
  import('@/screens/auth/LoginEmail').then((m) => m.LoginEmail),
);
export const NotificationsScreen = lazyScreen(() =>
  import('@/screens/app/Notifications').then((m) => m.Notifications),
);
export const PrivacySecurityScreen = lazyScreen(() =>
  import('@/screens/app/settings/PrivacySecurity').then((m) => m.PrivacySecurity),
);
export const QuotesScreen = lazyScreen(() => import('@/screens/app/Quotes').then((m) => m.Quotes));
export const RepliesScreen = lazyScreen(() => import('@/screens/app/Replies').then((m) => m.Replies));
export const RepostedByScreen = lazyScreen(() =>
  import('@/screens/app/RepostedBy').then((m) => m.RepostedBy),
);
export const SearchResultsScreen = lazyScreen(() =>
  import('@/screens/app/SearchResults').then((m) => m.SearchResults),
);
export const SearchScreen = lazyScreen(() => import('@/screens/app/Search').then((m) => m.Search));
export const SessionsScreen = lazyScreen(() =>
  import('@/screens/app/settings/Sessions').then((m) => m.Sessions),
);
export const SettingsScreen = lazyScreen(() =>
  import('@/screens/app/settings/Settings').then((m) => m.Settings),
);
/**
 * A link such as "quibs/42" leads to the `ShowQuib` route with an `id` that parseLinkPath has
 * already passed through getQuibGlobalId, so the param is the global id, not the raw 42 from the
 * address.
 */
export const ShowQuibScreen = lazyScreen(() => import('@/screens/app/ShowQuib').then((m) => m.ShowQuib));
/**
 * The name read from the module is not always the file's: Bio exports SignupBio, while
 * Confirmation, Interests and Suggestions in the same folder export their plain file names.
 */
export const SignupBioScreen = lazyScreen(() => import('@/screens/auth/signup/Bio').then((m) => m.SignupBio));
export const SignupEmailScreen = lazyScreen(() =>
  import('@/screens/auth/signup/Email').then((m) => m.SignupEmail),
);
export const SignupNameScreen = lazyScreen(() =>
  import('@/screens/auth/signup/Name').then((m) => m.SignupName),
);
export const SignupProfilePictureScreen = lazyScreen(() =>
  import('@/screens/auth/signup/ProfilePicture').then((m) => m.SignupProfilePicture),
);
export const SignupUsernameScreen = lazyScreen(() =>
  import('@/screens/auth/signup/Username').then((m) => m.SignupUsername),
);
export const SuggestionsScreen = lazyScreen(() =>
  import('@/screens/auth/signup/Suggestions').then((m) => m.Suggestions),
);
/**
 * Also the component of the Profile tab. The state getTabStateFromPath builds for "/profile" holds
 * only the tab's name, so on that way in the screen gets no username from the address, unlike the
 * `User` target of a "users/<name>" link.
 */
export const UserScreen = lazyScreen(() => import('@/screens/app/user/User').then((m) => m.User));

/** The screens a signed-in user opens first, loaded once the app is idle also in the browser. */
export const FIRST_OPENED_SCREENS = [
  CreateQuibScreen,
  ShowQuibScreen,
  UserScreen,
  ExploreScreen,
  NotificationsScreen,
];
