import { AlternativeImageText } from '@/screens/app/AlternativeImageText';
import { CreateQuib } from '@/screens/app/CreateQuib';
import { FollowRequests } from '@/screens/app/FollowRequests';
import { ImageViewing } from '@/screens/app/ImageViewing';
import { LikedBy } from '@/screens/app/LikedBy';
import { Quotes } from '@/screens/app/Quotes';
import { Replies } from '@/screens/app/Replies';
import { RepostedBy } from '@/screens/app/RepostedBy';
import { Search } from '@/screens/app/Search';
import { SearchResults } from '@/screens/app/SearchResults';
import { Account } from '@/screens/app/settings/Account';
import { BlockedAccounts } from '@/screens/app/settings/BlockedAccounts';
import { DeleteAccount } from '@/screens/app/settings/DeleteAccount';
import { DeleteAccountCodeConfirmation } from '@/screens/app/settings/DeleteAccountCodeConfirmation';
import { Display } from '@/screens/app/settings/Display';
import { Language } from '@/screens/app/settings/Language';
import { PrivacySecurity } from '@/screens/app/settings/PrivacySecurity';
import { Sessions } from '@/screens/app/settings/Sessions';
import { Settings } from '@/screens/app/settings/Settings';
import { ShowQuib } from '@/screens/app/ShowQuib';
import { CommonFollowers } from '@/screens/app/user/CommonFollowers';
import { DontFollowBack } from '@/screens/app/user/DontFollowBack';
import { EditProfile } from '@/screens/app/user/EditProfile';
import { Followers } from '@/screens/app/user/Followers';
import { Following } from '@/screens/app/user/Following';
import { User } from '@/screens/app/user/User';
import { LoginConfirmation } from '@/screens/auth/LoginConfirmation';
import { LoginEmail } from '@/screens/auth/LoginEmail';
import { SignupBio } from '@/screens/auth/signup/Bio';
import { Confirmation } from '@/screens/auth/signup/Confirmation';
import { SignupEmail } from '@/screens/auth/signup/Email';
import { Interests } from '@/screens/auth/signup/Interests';
import { SignupName } from '@/screens/auth/signup/Name';
import { SignupProfilePicture } from '@/screens/auth/signup/ProfilePicture';
import { Suggestions } from '@/screens/auth/signup/Suggestions';
import { SignupUsername } from '@/screens/auth/signup/Username';

import type { StackRouteTable } from './routeEntry';
import { TabRoutes } from './TabRoutes';
import type { AppStackParamList } from './types';

/**
 * The signed-in stack, in its order. A screen is mounted by giving its route a `component`; routes
 * without one are not registered yet.
 */
export const APP_ROUTES: StackRouteTable<AppStackParamList> = [
  { name: 'AppLoginEmail', component: LoginEmail },
  { name: 'AppLoginConfirmation', component: LoginConfirmation },
  { name: 'AppSignupProfilePicture', component: SignupProfilePicture },
  { name: 'AppSignupName', component: SignupName },
  { name: 'AppSignupUsername', component: SignupUsername },
  { name: 'AppSignupBio', component: SignupBio },
  { name: 'AppSignupEmail', component: SignupEmail },
  { name: 'AppSignupConfirmation', component: Confirmation },
  { name: 'Interests', component: Interests },
  { name: 'Suggestions', component: Suggestions },
  { name: 'TabStack', component: TabRoutes },
  { name: 'User', component: User },
  { name: 'Settings', component: Settings },
  { name: 'EditProfile', component: EditProfile },
  { name: 'Followers', component: Followers },
  { name: 'Following', component: Following },
  { name: 'FollowedBy', component: CommonFollowers },
  { name: 'RepostedBy', component: RepostedBy },
  { name: 'LikedBy', component: LikedBy },
  // One blocked-accounts screen under two routes; the route tells it which direction to list.
  { name: 'BlocksFromMe', component: BlockedAccounts, initialParams: { type: 'fromMe' } },
  { name: 'BlocksToMe', component: BlockedAccounts, initialParams: { type: 'toMe' } },
  { name: 'FollowRequests', component: FollowRequests },
  { name: 'DontFollowBack', component: DontFollowBack },
  { name: 'Language', component: Language },
  { name: 'ShowQuib', component: ShowQuib },
  { name: 'Sessions', component: Sessions },
  { name: 'Display', component: Display },
  { name: 'PrivacySecurity', component: PrivacySecurity },
  { name: 'Account', component: Account },
  { name: 'Quotes', component: Quotes },
  { name: 'Replies', component: Replies },
  { name: 'DeleteAccount', component: DeleteAccount },
  { name: 'DeleteAccountCodeConfirmation', component: DeleteAccountCodeConfirmation },
  { name: 'Search', component: Search, options: { animation: 'none' } },
  { name: 'SearchResults', component: SearchResults },
  { name: 'CreateQuib', component: CreateQuib, options: { animation: 'slide_from_bottom' } },
  { name: 'AlternativeImageText', component: AlternativeImageText },
  { name: 'ImageViewing', component: ImageViewing, options: { animation: 'none' } },
];
