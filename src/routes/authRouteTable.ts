import { Onboading } from '@/screens/auth/Onboarding';

import type { StackRouteTable } from './routeEntry';
import {
  ConfirmationScreen,
  InterestsScreen,
  LoginConfirmationScreen,
  LoginEmailScreen,
  SignupBioScreen,
  SignupEmailScreen,
  SignupNameScreen,
  SignupProfilePictureScreen,
  SignupUsernameScreen,
  SuggestionsScreen,
} from './screens';
import type { AuthStackParamList } from './types';

/** The signed-out stack, in its order; the first route is where it opens. */
export const AUTH_ROUTES: StackRouteTable<AuthStackParamList> = [
  { name: 'Onboarding', component: Onboading },
  { name: 'AuthLoginEmail', component: LoginEmailScreen },
  { name: 'AuthLoginConfirmation', component: LoginConfirmationScreen },
  { name: 'AuthSignupProfilePicture', component: SignupProfilePictureScreen },
  { name: 'AuthSignupName', component: SignupNameScreen },
  { name: 'AuthSignupUsername', component: SignupUsernameScreen },
  { name: 'AuthSignupBio', component: SignupBioScreen },
  { name: 'AuthSignupEmail', component: SignupEmailScreen },
  { name: 'AuthSignupConfirmation', component: ConfirmationScreen },
  { name: 'Interests', component: InterestsScreen },
  { name: 'Suggestions', component: SuggestionsScreen },
];
