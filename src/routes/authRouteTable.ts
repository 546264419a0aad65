import { LoginConfirmation } from '@/screens/auth/LoginConfirmation';
import { LoginEmail } from '@/screens/auth/LoginEmail';
import { Onboading } from '@/screens/auth/Onboarding';

import type { StackRouteTable } from './routeEntry';
import type { AuthStackParamList } from './types';

/** The signed-out stack, in its order; the first route is where it opens. */
export const AUTH_ROUTES: StackRouteTable<AuthStackParamList> = [
  { name: 'Onboarding', component: Onboading },
  { name: 'AuthLoginEmail', component: LoginEmail },
  { name: 'AuthLoginConfirmation', component: LoginConfirmation },
  { name: 'AuthSignupProfilePicture' },
  { name: 'AuthSignupName' },
  { name: 'AuthSignupUsername' },
  { name: 'AuthSignupBio' },
  { name: 'AuthSignupEmail' },
  { name: 'AuthSignupConfirmation' },
  { name: 'Interests' },
  { name: 'Suggestions' },
];
