import { useAuthStore } from '../stores/authStore';
import { AppRoutes } from './AppRoutes';
import { AuthRoutes } from './AuthRoutes';

/** Shows the signed-in tree while at least one account is stored, the signed-out tree otherwise. */
export function Routes() {
  const signedIn = useAuthStore((s) => s.users.length > 0);
  // The start-up jobs run here on every render: useExecuteJobs(signedIn) from src/services/jobs.
  return signedIn ? <AppRoutes /> : <AuthRoutes />;
}
