import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { possibleTypes } from '@/graphql/generated/graphql';

import { getGraphqlUrl } from './endpoints';
import { malformedAnswerLink } from './malformedAnswers';

/**
 * The client for requests sent with a chosen account's token rather than the active one's: each caller puts
 * that token into the request's context as `Authorization`. Requests are never merged: two identical
 * queries in flight may carry different tokens. Nothing is answered from or kept in its cache: it serves
 * every account, and one account's copy of an object (a notification, its author) must never answer
 * another's request.
 */
export const clientWithoutAuth = new ApolloClient({
  link: ApolloLink.from([malformedAnswerLink, new HttpLink({ uri: () => getGraphqlUrl() })]),
  // Only the schema's unions and interfaces, so fragments on notification kinds match; no type rules.
  cache: new InMemoryCache({ possibleTypes }),
  queryDeduplication: false,
  defaultOptions: {
    query: { fetchPolicy: 'no-cache' },
    watchQuery: { fetchPolicy: 'no-cache' },
    mutate: { fetchPolicy: 'no-cache' },
  },
});

/** The request context that sends `token` as the Authorization header. */
export function withToken(token: string): { headers: { Authorization: string } } {
  return { headers: { Authorization: token } };
}
