import { print } from 'graphql';

import { ConfirmLoginCodeDocument, SendLoginEmailDocument } from '../../src/graphql/generated/graphql';
import { API_URL } from './env';

// The local API's test doors: a fresh seed between test files, and the codes it "e-mailed".

export async function resetServer(): Promise<void> {
  const response = await fetch(`${API_URL}/__test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

/**
 * Holds the next answer to `operation` at the server: it is worked out at once and sent only when the
 * returned release is called. `caught()` tells whether an answer waits.
 */
export async function holdNextAnswer(
  operation: string,
): Promise<{ caught: () => Promise<boolean>; release: () => Promise<void> }> {
  const door = `${API_URL}/__test/hold?operation=${encodeURIComponent(operation)}`;
  if (!(await fetch(door, { method: 'POST' })).ok) throw new Error('hold failed');
  return {
    caught: async () => ((await (await fetch(door)).json()) as { caught: boolean }).caught,
    release: async () => {
      const released = await fetch(`${API_URL}/__test/release?operation=${encodeURIComponent(operation)}`, {
        method: 'POST',
      });
      if (!released.ok) throw new Error('release failed');
    },
  };
}

export async function latestCode(email: string): Promise<string> {
  const response = await fetch(`${API_URL}/__test/mailbox?email=${encodeURIComponent(email)}`);
  const { messages } = (await response.json()) as { messages: { code: string }[] };
  const last = messages[messages.length - 1];
  if (!last) throw new Error(`no mail for ${email}`);
  return last.code;
}

export async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<any> {
  const response = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

export interface ApiSignIn {
  /** The raw session token. */
  token: string;
  me: { id: string; [field: string]: unknown };
}

/** Signs `email` in through the API with the code from the mailbox, as a session named `sessionName`. */
export async function signInByApi(email: string, sessionName = 'e2e'): Promise<ApiSignIn> {
  const sent = await graphql(print(SendLoginEmailDocument), { input: { email } });
  const loginToken = sent.data?.sendLoginEmail?.token as string | undefined;
  if (!loginToken) throw new Error(`no login token for ${email}: ${JSON.stringify(sent)}`);
  const confirmed = await graphql(print(ConfirmLoginCodeDocument), {
    input: { code: Number(await latestCode(email)), token: loginToken, sessionName },
  });
  const result = confirmed.data?.confirmLoginCode;
  if (!result?.authorizationToken) throw new Error(`sign-in failed: ${JSON.stringify(confirmed)}`);
  return { token: result.authorizationToken, me: result.me };
}

/** The accounts store's record with one signed-in account, as the app persists it. */
export function storedAuthRecord({ token, me }: ApiSignIn): string {
  return JSON.stringify({
    state: {
      users: [{ ...me, sessionToken: token }],
      actualLoggedUserId: me.id,
      shouldDisplaySignupSuccess: false,
    },
    version: 1,
  });
}
