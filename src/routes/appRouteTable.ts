import { AlternativeImageText } from '@/screens/app/AlternativeImageText';
import { CreateQuib } from '@/screens/app/CreateQuib';
import { ShowQuib } from '@/screens/app/ShowQuib';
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
  { name: 'User' },
  { name: 'Settings' },
  { name: 'EditProfile' },
  { name: 'Followers' },
  { name: 'Following' },
  { name: 'FollowedBy' },
  { name: 'RepostedBy' },
  { name: 'LikedBy' },
  // One blocked-accounts screen under two routes; the route tells it which direction to list.
  { name: 'BlocksFromMe', initialParams: { type: 'fromMe' } },
  { name: 'BlocksToMe', initialParams: { type: 'toMe' } },
  { name: 'FollowRequests' },
  { name: 'DontFollowBack' },
  { name: 'Language' },
  { name: 'ShowQuib', component: ShowQuib },
  { name: 'Sessions' },
  { name: 'Display' },
  { name: 'PrivacySecurity' },
  { name: 'Account' },
  { name: 'Quotes' },
  { name: 'Replies' },
  { name: 'DeleteAccount' },
  { name: 'DeleteAccountCodeConfirmation' },
  { name: 'Search', options: { animation: 'none' } },
  { name: 'SearchResults' },
  { name: 'CreateQuib', component: CreateQuib, options: { animation: 'slide_from_bottom' } },
  { name: 'AlternativeImageText', component: AlternativeImageText },
  { name: 'ImageViewing', options: { animation: 'none' } },
];
