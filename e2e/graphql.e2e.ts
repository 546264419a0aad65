/*
 * Sends GraphQL requests with fetch from inside the app's page, to show that the seeded server
 * answers the browser without a token. Two public queries must succeed and one for account data
 * must be refused; the recorded API requests then confirm that none carried an authorization.
 */
import { print } from 'graphql';
import type { Browser } from 'playwright-core';

import { UsernameAvailableDocument } from '../src/graphql/generated/graphql';
import { resetServer } from './support/api';
import { launchBrowser, openApp } from './support/browser';
import { API_URL, DEMO } from './support/env';

let browser: Browser;

beforeAll(async () => {
  await resetServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('a GraphQL request from the page reaches the seeded server without a token', async () => {
  const app = await openApp(browser);
  // The inner function runs in the page and can't see the test's variables, so url and body are
  // handed over as an argument. With operationName null the server runs the query's single
  // operation.
  const ask = (query: string, variables: Record<string, unknown>) =>
    app.page.evaluate(
      async ({ url, body }) => {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        });
        return { status: response.status, json: (await response.json()) as unknown };
      },
      { url: `${API_URL}/graphql`, body: JSON.stringify({ operationName: null, query, variables }) },
    );

  // The seed holds the demo account, so its user name is taken; a fresh one is free.
  const taken = await ask(print(UsernameAvailableDocument), { username: DEMO.username });
  const free = await ask(print(UsernameAvailableDocument), { username: 'nobody_here_yet' });
  expect(taken).toEqual({ status: 200, json: { data: { usernameAvailable: { available: false } } } });
  expect(free.json).toEqual({ data: { usernameAvailable: { available: true } } });

  // No token went with it: the account's own data is refused.
  const me = await ask('{ me { id } }', {});
  // toMatchObject checks the error code alone and lets the answer hold more, such as a message.
  expect(me.json).toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
  // The three asks above set the minimum. This also gives the next check something to test, since
  // every() is true for an empty list.
  expect(app.apiRequests.length).toBeGreaterThanOrEqual(3);
  expect(app.apiRequests.every((r) => r.authorization === null)).toBe(true);
  await app.context.close();
});
