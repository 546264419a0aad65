import { API_URL } from './env';

// The local API's test doors: a fresh seed between test files, and the codes it "e-mailed".

export async function resetServer(): Promise<void> {
  const response = await fetch(`${API_URL}/__test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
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
