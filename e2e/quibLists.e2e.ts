/*
 * Picks its subject from live data: the API is searched for a quib and a liker that suit the test,
 * and the browser then opens that quib's thread by its address. The list of likers is narrowed and
 * used in the page, and the same query that found the liker confirms the follow at the end. The
 * stored record signs the page in, while the token serves the direct queries, both for the same
 * account.
 */
import { print } from 'graphql';
import type { Browser } from 'playwright-core';

import { QuibLikesDocument, TimelineDocument } from '../src/graphql/generated/graphql';
import { graphql, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, WEB_URL } from './support/env';
import { waitForRootStack } from './support/navigation';

// The lists under a thread's main quib against the seeded local API: its likers, opened from the likes
// counter, searched, and one of them followed from the list.

let browser: Browser;
let storedAuth: string;
let demoToken: string;

interface ApiUser {
  id: string;
  name: string;
  username: string;
  private: boolean;
  followedByMe: boolean;
}

beforeAll(async () => {
  await resetServer();
  const demo = await signInByApi(DEMO.email, 'e2e quib lists');
  demoToken = demo.token;
  storedAuth = storedAuthRecord(demo);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openSignedIn(path: string): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await app.page.goto(`${WEB_URL}${path}`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  return app;
}

/**
 * Asks for at most 30 likers, with an empty search unless one is given. An answer of another type
 * than a like connection counts as no likers, so callers always get a list.
 */
async function likers(quibId: string, search = ''): Promise<ApiUser[]> {
  const answer = await graphql(
    print(QuibLikesDocument),
    { id: quibId, first: 30, after: null, search },
    demoToken,
  );
  const likes = answer.data.node.likes;
  return likes.__typename === 'LikeConnectionResult'
    ? likes.edges.map((edge: { node: ApiUser }) => edge.node)
    : [];
}

/** A quib of the demo timeline with a public liker whom the demo account does not follow yet. */
async function quibWithUnfollowedLiker(): Promise<{ quibId: string; liker: ApiUser }> {
  const answer = await graphql(
    print(TimelineDocument),
    { first: 30, after: null, before: null, last: null },
    demoToken,
  );
  for (const { node } of answer.data.timeline.edges as { node: { id: string; content: any } }[]) {
    if (node.content.__typename !== 'QuibContentResult' || node.content.inRepostTo) continue;
    // Saves a request for the likers of a quib that has none.
    if (node.content.likesCount === 0) continue;
    // The account itself is left out because it cannot follow itself, and private accounts because
    // following them takes a request, while the test expects "Following" after one press.
    const liker = (await likers(node.id)).find(
      (user) => !user.private && !user.followedByMe && user.username !== DEMO.username,
    );
    if (liker) return { quibId: node.id, liker };
  }
  throw new Error('no quib in the demo timeline with a liker to follow');
}

/**
 * Turns an API id into the one used in the page's address: the id is base64 for a text with a
 * colon, and the part after it is kept, so "a:42" gives "42".
 */
const rawId = (id: string) => atob(id).split(':')[1];

test("a quib's likers open from its thread, narrow to a search, and one of them is followed from the list", async () => {
  const { quibId, liker } = await quibWithUnfollowedLiker();
  const app = await openSignedIn(`/quibs/${rawId(quibId)}`);
  const { page } = app;

  await page.getByTestId('thread-counter-LikedBy').click({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Liked by', exact: true }).waitFor();
  const list = page.getByTestId('liked-by-list');
  const row = list.getByTestId('user-row').filter({ hasText: `@${liker.username}` });
  await row.waitFor();

  // The search is sent as typed: the liker's own name keeps the row, a name nobody has empties the list.
  const search = page.getByLabel('Search', { exact: true });
  await search.fill('zz-nobody-zz');
  await page.getByTestId('liked-by-list').waitFor();
  // The row has to go before the liker's name is typed. Otherwise the wait below could be met by
  // the row from the unfiltered list.
  await list.getByTestId('user-row').first().waitFor({ state: 'detached' });
  await search.fill(liker.username);
  await row.waitFor();

  // The exact name matters, as "Follow" would otherwise match a button called "Following" too.
  await row.getByRole('button', { name: 'Follow', exact: true }).click();
  await row.getByRole('button', { name: 'Following', exact: true }).waitFor();
  // Searching by username keeps the liker within the 30 answered, and the id makes sure it is the
  // same account.
  await expect(likers(quibId, liker.username)).resolves.toContainEqual(
    expect.objectContaining({ id: liker.id, followedByMe: true }),
  );
  expect(app.errors).toEqual([]);
  await app.context.close();
});
