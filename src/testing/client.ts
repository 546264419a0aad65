// A real ApolloClient for tests: the app's cache configuration and default options over the fake link.
import { ApolloClient } from '@apollo/client';

import { getCache } from '@/graphql/cache';
import { mainClientDefaultOptions } from '@/graphql/client';

import { type Answers, type FakeLink, fakeLink } from './fakeLink';

export interface TestClient extends FakeLink {
  client: ApolloClient;
}

/** A client like the app's main client, answered by the fake link from `answers`. */
export function makeTestClient(answers?: Answers): TestClient {
  const fake = fakeLink(answers);
  // No devtools: their greeting timer would count among the timers that tests look at.
  const client = new ApolloClient({
    cache: getCache(),
    link: fake.link,
    defaultOptions: mainClientDefaultOptions,
    devtools: { enabled: false },
  });
  return { ...fake, client };
}
