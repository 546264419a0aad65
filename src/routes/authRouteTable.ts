import type { StackRouteTable } from './routeEntry';
import type { AuthStackParamList } from './types';

/** The signed-out stack, in its order; the first route is where it opens. */
export const AUTH_ROUTES: StackRouteTable<AuthStackParamList> = [
  { name: 'Onboarding' },
  { name: 'AuthLoginEmail' },
  { name: 'AuthLoginConfirmation' },
  { name: 'AuthSignupProfilePicture' },
  { name: 'AuthSignupName' },
  { name: 'AuthSignupUsername' },
  { name: 'AuthSignupBio' },
  { name: 'AuthSignupEmail' },
  { name: 'AuthSignupConfirmation' },
  { name: 'Interests' },
  { name: 'Suggestions' },
];
