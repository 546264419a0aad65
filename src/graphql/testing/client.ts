// A real ApolloClient over the app's cache, answered by a test's own function instead of a server.
import { ApolloClient, ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

import { getCache } from '@/graphql/cache';

export type Answer = (
  operation: ApolloLink.Operation,
) => FormattedExecutionResult | Promise<FormattedExecutionResult>;

export interface TestClient {
  client: ApolloClient;
  /** Operation names in the order they reached the link. */
  sent: string[];
}

export function makeTestClient(answer: Answer = () => ({ data: null })): TestClient {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        Promise.resolve()
          .then(() => answer(operation))
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  return { client: new ApolloClient({ cache: getCache(), link }), sent };
}

export { deferred } from '@/testing/fakeLink';
