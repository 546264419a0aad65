import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { startJobs } from './executeJobs';

/**
 * Runs the signed-in jobs while `signedIn` holds: one run per provided client, ended before the next
 * starts and when the caller goes away.
 */
export function useExecuteJobs(signedIn: boolean): void {
  const client = useApolloClient();
  useEffect(() => {
    if (!signedIn) return undefined;
    return startJobs(client);
  }, [signedIn, client]);
}
