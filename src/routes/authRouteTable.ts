import { LoginConfirmation } from '@/screens/auth/LoginConfirmation';
import { LoginEmail } from '@/screens/auth/LoginEmail';
import { Onboading } from '@/screens/auth/Onboarding';
import { SignupBio } from '@/screens/auth/signup/Bio';
import { Confirmation } from '@/screens/auth/signup/Confirmation';
import { SignupEmail } from '@/screens/auth/signup/Email';
import { Interests } from '@/screens/auth/signup/Interests';
import { SignupName } from '@/screens/auth/signup/Name';
import { SignupProfilePicture } from '@/screens/auth/signup/ProfilePicture';
import { Suggestions } from '@/screens/auth/signup/Suggestions';
import { SignupUsername } from '@/screens/auth/signup/Username';

import type { StackRouteTable } from './routeEntry';
import type { AuthStackParamList } from './types';

/** The signed-out stack, in its order; the first route is where it opens. */
export const AUTH_ROUTES: StackRouteTable<AuthStackParamList> = [
  { name: 'Onboarding', component: Onboading },
  { name: 'AuthLoginEmail', component: LoginEmail },
  { name: 'AuthLoginConfirmation', component: LoginConfirmation },
  { name: 'AuthSignupProfilePicture', component: SignupProfilePicture },
  { name: 'AuthSignupName', component: SignupName },
  { name: 'AuthSignupUsername', component: SignupUsername },
  { name: 'AuthSignupBio', component: SignupBio },
  { name: 'AuthSignupEmail', component: SignupEmail },
  { name: 'AuthSignupConfirmation', component: Confirmation },
  { name: 'Interests', component: Interests },
  { name: 'Suggestions', component: Suggestions },
];
