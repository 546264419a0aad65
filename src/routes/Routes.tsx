import { useExecuteJobs } from '@/services/jobs';
import { useAuthStore } from '@/stores/authStore';

import { AppRoutes } from './AppRoutes';
import { AuthRoutes } from './AuthRoutes';

/** Shows the signed-in tree while at least one account is stored, the signed-out tree otherwise. */
export function Routes() {
  const signedIn = useAuthStore((s) => s.users.length > 0);
  useExecuteJobs(signedIn);
  return signedIn ? <AppRoutes /> : <AuthRoutes />;
}
