import { ApolloLink, HttpLink } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';

import { fillPlaceholders, getBestAvailableLanguage, translate, type TranslationKey } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';

import { getGraphqlUrl } from './endpoints';
import { malformedAnswerLink } from './malformedAnswers';
import { outdatedAnswerLink } from './outdatedAnswers';
import { serialToggleLink, UnsentToggleError } from './serialToggles';

export type Headers = Record<string, string>;

/** The caller's headers without any spelling of Authorization, so that exactly one token goes out. */
export function withoutAuthorization(headers: Headers | undefined): Headers {
  const rest: Headers = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== 'authorization') rest[name] = value;
  }
  return rest;
}

/** The headers with `token` as the raw Authorization value, or with no Authorization when it is empty. */
export function withAuthorization(headers: Headers | undefined, token: string): Headers {
  const rest = withoutAuthorization(headers);
  return token ? { ...rest, Authorization: token } : rest;
}

export function readAuthorization(headers: Headers | undefined): string {
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() === 'authorization') return value;
  }
  return '';
}

/** The current session token of the stored account `accountId`; empty when it is not stored. */
export function getAuthorizationToken(accountId: string): string {
  if (!accountId) return '';
  return useAuthStore.getState().users.find((u) => u.id === accountId)?.sessionToken ?? '';
}

/**
 * Signs out the stored account that holds `token`, which the server no longer knows, and tells the user
 * why. An empty token belongs to nobody. Later answers with the same token find no owner, so it is told once.
 */
export function logoutActualUser(token: string): void {
  if (!token) return;
  const { users, logoutUser } = useAuthStore.getState();
  const owner = users.find((u) => u.sessionToken === token);
  if (!owner) return;
  logoutUser(owner.id);
  const { localeCode } = getBestAvailableLanguage();
  const t = (key: TranslationKey) => translate(key, localeCode);
  useAlertStore.getState().alert({
    title: t('account:signedOutTitle'),
    description: fillPlaceholders(t('account:signedOutDescription'), { username: owner.username }),
    buttons: [{ text: t('ok'), decoration: 'default' }],
  });
}

/** Whether a request failed on the way (no answer, or a server fault), not by an answer that refused it. */
export function isTransportFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return false;
  // A press that a later one replaced was never sent at all.
  if (error instanceof UnsentToggleError) return false;
  // A 4xx answer says the request itself is wrong; sending it again changes nothing.
  if (ServerError.is(error)) return error.statusCode >= 500;
  return true;
}

/**
 * Repeats queries that failed on the way, at most 3 attempts in all. Mutations are never repeated: the
 * server may have applied the first one (a repeated post would appear twice).
 */
export const retryLink = new RetryLink({
  delay: { initial: 300, max: 3000, jitter: true },
  attempts: {
    max: 3,
    retryIf: (error, operation) =>
      operation.operationType === OperationTypeNode.QUERY && isTransportFailure(error),
  },
});

/**
 * Sets Authorization to the token of the account this chain belongs to, read afresh at every attempt. A
 * token the caller put in the context never goes out: after a switch, a request of the previous client still
 * carries only its own account's token, or none once that account is gone.
 */
export function authLink(accountId: string): ApolloLink {
  return new SetContextLink((context) => ({
    headers: withAuthorization(context.headers as Headers | undefined, getAuthorizationToken(accountId)),
  }));
}

/**
 * "UNAUTHENTICATED" as the code of the first GraphQL error means the token the request carried is no longer
 * valid: that token's account is signed out. The result goes on to the caller unchanged.
 */
export const logoutLink = new ErrorLink(({ error, operation }) => {
  if (!CombinedGraphQLErrors.is(error)) return;
  if (error.errors[0]?.extensions?.code !== 'UNAUTHENTICATED') return;
  logoutActualUser(readAuthorization(operation.getContext().headers as Headers | undefined));
});

export const httpLink = new HttpLink({ uri: () => getGraphqlUrl() });

/**
 * The request chain of the main client of `accountId`; tests swap the terminating link. A toggle of an
 * object waits for the answer to the one before it (serialToggles.ts; before the auth link, so it reads
 * the token when it is sent). Answers that may predate a mutation are asked again before they reach the
 * cache (outdatedAnswers.ts), per attempt, and answers with malformed lists never reach it
 * (malformedAnswers.ts).
 */
export function link(accountId: string, terminating: ApolloLink = httpLink): ApolloLink {
  return ApolloLink.from([
    retryLink,
    serialToggleLink(),
    authLink(accountId),
    logoutLink,
    outdatedAnswerLink(),
    malformedAnswerLink,
    terminating,
  ]);
}
