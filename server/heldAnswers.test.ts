/*
 * Drives the hold and release doors over the test API's own fetch, with no browser. One test
 * follows a held answer from arming through catching to release, using a second operation to show
 * that others pass; the other checks that the doors answer 404 when closed.
 */
import { createTestApi, TEST_API_URL } from './testing';

// The test door that holds an answer back: the held answer comes only when released, others pass.

const ask = (api: ReturnType<typeof createTestApi>, operationName: string) =>
  api
    .fetch(`${TEST_API_URL}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: `query ${operationName} { __typename }`, operationName }),
    })
    .then((response) => response.json());

const door = (api: ReturnType<typeof createTestApi>, path: string, method = 'POST') =>
  api.fetch(`${TEST_API_URL}/__test/${path}`, { method });

test('the next answer to the named operation waits until released; other operations pass', async () => {
  const api = createTestApi({ seed: false });
  await door(api, 'hold?operation=Held');
  let held: unknown = null;
  // Not awaited here: this promise settles only after the release below, so awaiting it now would
  // hang the test.
  const answer = ask(api, 'Held').then((body) => (held = body));
  await expect(ask(api, 'Other')).resolves.toEqual({ data: { __typename: 'Query' } });
  // Caught means Held has already executed, so the null below shows a withheld answer, not a slow
  // one.
  await expect((await door(api, 'hold?operation=Held', 'GET')).json()).resolves.toEqual({ caught: true });
  expect(held).toBeNull();
  await door(api, 'release?operation=Held');
  await answer;
  expect(held).toEqual({ data: { __typename: 'Query' } });
  // Only the next one was held.
  await expect(ask(api, 'Held')).resolves.toEqual({ data: { __typename: 'Query' } });
});

// Each row breaks just one condition, so a 404 can be traced to it.
test.each([
  ['outside test mode', false, TEST_API_URL],
  ['for a host name that is not loopback', true, 'http://evil.example'],
])('the hold door is closed %s', async (_, testMode, base) => {
  const api = createTestApi({ seed: false, testMode });
  expect((await api.fetch(`${base}/__test/hold?operation=Timeline`, { method: 'POST' })).status).toBe(404);
});
