import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { useGraphqlClient } from './mainClient';

/**
 * Hands the active account's main client to what it wraps. It redraws alone at an account switch: its
 * children are the caller's elements, unchanged, so only what reads the client draws again.
 */
export function MainClientProvider({ children }: { children: ReactNode }) {
  const client = useGraphqlClient();
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
