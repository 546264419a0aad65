import { type Api, type ApiOptions, createApi } from './app';

// Helpers for tests that talk to the API in-process (no port): `api.fetch` is a fetch function, so an
// Apollo `HttpLink({ uri: `${TEST_API_URL}/graphql`, fetch: api.fetch })` reaches it as the app would.

export const TEST_API_URL = 'http://127.0.0.1:4000';

export interface GraphQLAnswer {
  data?: any;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export function createTestApi(options: Partial<ApiOptions> = {}): Api {
  return createApi({ publicUrl: TEST_API_URL, testMode: true, ...options });
}

export async function gql(
  api: Api,
  query: string,
  variables: Record<string, unknown> = {},
  token: string | null = null,
): Promise<GraphQLAnswer> {
  const response = await api.fetch(`${TEST_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token !== null ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphQLAnswer;
}

/** Opens a session for an account directly, as a finished sign-in would; answers the raw token. */
export function sessionFor(api: Api, userRaw: string, name = 'test device'): string {
  return api.state.auth.openSession(userRaw, name).token;
}

/** Signs in the way the app does: e-mail, the mailed code, confirmation. Answers the session token. */
export async function signInByEmail(api: Api, email: string, sessionName = 'test device'): Promise<string> {
  const sent = await gql(
    api,
    'mutation($input: SendLoginEmailInput!) { sendLoginEmail(input: $input) { ... on SendLoginEmailResult { token } } }',
    {
      input: { email },
    },
  );
  const attempt = sent.data?.sendLoginEmail?.token as string | undefined;
  const code = api.mailbox.latestCode(email);
  if (!attempt || !code) throw new Error(`no sign-in code for ${email}`);
  const confirmed = await gql(
    api,
    'mutation($input: ConfirmLoginCodeInput!) { confirmLoginCode(input: $input) { ... on ConfirmLoginCodeResult { authorizationToken } } }',
    { input: { code: Number(code), sessionName, token: attempt } },
  );
  const token = confirmed.data?.confirmLoginCode?.authorizationToken as string | undefined;
  if (!token) throw new Error(`sign-in of ${email} failed: ${JSON.stringify(confirmed)}`);
  return token;
}
