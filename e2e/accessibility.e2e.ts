/*
 * Walks a real browser to the app's screens and checks each with axe in the light and the dark
 * theme; further tests reuse the same walks for headings, page titles, control names and dialog
 * names. `beforeAll` resets the server once, signs two accounts in and starts the one shared
 * browser. `openScreen` then opens the app, stores an account record when the screen needs one,
 * reloads, and runs the screen's `open` walk. Walks build on one another and end by waiting for
 * something that shows the screen is ready. Server data carries over between tests, so a walk must
 * leave intact what later ones look for.
 */
import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';

import { makeFixturePictures, type StoredImage } from '../server/images';
import { encodePng } from '../server/png';
import { DEMO_EMAIL, seedStore } from '../server/seed';
import { Store } from '../server/store';
import { TimelineDocument } from '../src/graphql/generated/graphql';
import { graphql, latestCode, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AxeFinding, seriousViolations } from './support/axe';
import { launchBrowser, openApp, refuseUnfetchedScripts } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { scrollListUntil } from './support/lists';
import { waitForRootStack } from './support/navigation';

// axe-core with the WCAG 2.1 A and AA rules on every screen below, in both themes: no critical or serious
// violation may be left. A new screen joins by a row in SCREENS that opens it from the app's start.

let browser: Browser;
/**
 * Filled by `beforeAll`, so still unset while `SCREENS` is being built. Walks and `openScreen` may
 * read these values only when they run, not when a row is created.
 */
let storedAuth: string;
let privateStoredAuth: string;
/**
 * Lets the test process query the API as the demo account, so that a walk can pick a quib from the
 * same timeline the browser shows.
 */
let demoToken: string;

beforeAll(async () => {
  // The reset comes before the sign-ins so that both sessions belong to the fresh data. It runs
  // once for the whole file, not between tests.
  await resetServer();
  const demo = await signInByApi(DEMO.email, 'e2e accessibility');
  demoToken = demo.token;
  storedAuth = storedAuthRecord(demo);
  privateStoredAuth = storedAuthRecord(await signInByApi(DEMO_PRIVATE.email, 'e2e accessibility'));
  browser = await launchBrowser();
});

afterAll(async () => {
  // If a step before the launch failed, `browser` is still undefined; the optional call keeps that
  // first error from being joined by a second one here.
  await browser?.close();
});

/**
 * The first step of a walk gets 20 seconds because the app may still be starting; later waits use
 * the default limit.
 */
async function openLoginEmail(page: Page): Promise<void> {
  await page.getByText('I already have an account', { exact: true }).click({ timeout: 20_000 });
  await page.getByPlaceholder('name@example.com').waitFor();
}

/**
 * Ends on the code field, after Send was pressed for the demo address. `openInvalidCodeAlert`
 * relies on that, since it then asks the API for the latest code of the same address.
 */
async function openLoginCode(page: Page): Promise<void> {
  await openLoginEmail(page);
  await page.getByPlaceholder('name@example.com').fill(DEMO.email);
  await page.getByText('Send', { exact: true }).click();
  await page.getByPlaceholder('000000').waitFor();
}

async function openInvalidCodeAlert(page: Page): Promise<void> {
  await openLoginCode(page);
  const code = await latestCode(DEMO.email);
  // A wrong code is made from the right one, so it cannot match by chance: 123456 becomes 123457.
  // 999999 steps down to 999998, because adding one would give seven digits.
  await page.getByPlaceholder('000000').fill(code === '999999' ? '999998' : String(Number(code) + 1));
  await page.getByText('Verify', { exact: true }).click();
  await page.getByRole('alertdialog').waitFor();
}

async function openTimeline(page: Page): Promise<void> {
  await page.getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
}

/**
 * The row is looked for inside `user-screen`, because timeline rows carry the same `quib-row` id
 * and could end the wait before the profile has loaded its own.
 */
async function openOwnProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('user-screen').getByTestId('quib-row').first().waitFor();
}

async function openOtherProfile(page: Page): Promise<void> {
  await openTimeline(page);
  // The demo account's own avatars are left out by their label, so the click leads to somebody
  // else's profile. The follow button awaited next is what tells the walk it got there.
  await page.locator('[data-testid="quib-avatar"]:not([aria-label="Demo Account"])').first().click();
  // `last()` takes the latest `user-screen` in document order, as more than one may be mounted.
  // Without it Playwright would refuse a locator that matches several elements.
  await page.getByTestId('user-screen').last().getByTestId('follow-button').waitFor();
}

async function openEditProfile(page: Page): Promise<void> {
  await openOwnProfile(page);
  await page.getByTestId('user-menu').click();
  await page.getByRole('menuitem', { name: 'Edit profile', exact: true }).click();
  await page.getByTestId('edit-profile-screen').waitFor();
}

async function openAccountMenu(page: Page): Promise<void> {
  await openTimeline(page);
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('popup-menu').waitFor();
}

async function openRepostSheet(page: Page): Promise<void> {
  await openTimeline(page);
  // Repost buttons marked `aria-disabled` are skipped, as pressing one would leave the walk
  // waiting for a sheet. The walk stops at the sheet and does not choose an entry, so the timeline
  // stays as it was.
  await page.locator('[data-testid="quib-repost"]:not([aria-disabled="true"])').first().click();
  await page.getByTestId('action-sheet-backdrop').waitFor();
}

/**
 * Makes a small valid PNG in memory, so no picture file is needed on disk. The buffer holds 40 ×
 * 30 × 3 = 3600 bytes, three per pixel, and the values climb by 5 and wrap: byte 51 is 255, byte
 * 52 is 260 % 256 = 4.
 */
function picture() {
  const width = 40;
  const height = 30;
  const pixels = new Uint8Array(width * height * 3).map((_v, i) => (i * 5) % 256);
  return { name: 'lake.png', mimeType: 'image/png', buffer: encodePng({ width, height, pixels }) };
}

async function openComposerWithPictureAndPoll(page: Page): Promise<void> {
  await openTimeline(page);
  await page.getByTestId('timeline-compose').click();
  await page.getByTestId('create-quib-input').fill('A walk by the lake');
  // The wait for the file chooser has to be set up before the click that opens it. Playwright
  // reports the event only to listeners already there, so clicking first and waiting afterwards
  // could miss it and time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('create-quib-add-images').click(),
  ]);
  await chooser.setFiles(picture());
  // The picture must show in the composer before the poll is added; `openDescriptionScreen` later
  // presses the description button of this same picture, index 0.
  await page.getByTestId('create-quib-image-0').waitFor();
  await page.getByTestId('create-quib-add-poll').click();
  await page.getByTestId('create-quib-poll').waitFor();
}

async function openDescriptionScreen(page: Page): Promise<void> {
  await openComposerWithPictureAndPoll(page);
  await page.getByTestId('create-quib-image-alt-0').click();
  await page.getByTestId('alternative-image-text-input').waitFor();
}

/** The thread of a reply by another account in the demo timeline, with its parents and replies loaded. */
async function openThread(page: Page): Promise<void> {
  const answer = await graphql(
    print(TimelineDocument),
    { first: 30, after: null, before: null, last: null },
    demoToken,
  );
  // Each edge wraps one timeline entry. The search below wants plain quib content that answers
  // another quib, is not a repost, and was written by someone other than the demo account.
  const nodes = answer.data.timeline.edges.map((edge: { node: any }) => edge.node);
  const reply = nodes.find(
    (node: any) =>
      node.content.__typename === 'QuibContentResult' &&
      node.content.inReplyTo &&
      !node.content.inRepostTo &&
      node.fromUser.username !== DEMO.username,
  );
  // Without this check a change in the seed would surface as an obscure error on `reply.id`; the
  // message names the missing data instead.
  if (!reply) throw new Error('no reply by another account in the demo timeline');
  // The API's id is base64 text with a colon in it, and the page address takes the part after the
  // colon: an id that decodes to `Type:42` opens `/quibs/42`. The full page load keeps the
  // session, since that is in local storage.
  await page.goto(`${WEB_URL}/quibs/${atob(reply.id).split(':')[1]}`, { waitUntil: 'load' });
  await page.getByTestId('thread-main').waitFor({ timeout: 20_000 });
  // The main quib can appear while the rest of the thread is still loading. Waiting for the
  // loading mark to leave keeps the check from running on a half-filled list; if the mark is
  // already gone, the wait ends at once.
  await page.getByTestId('quib-list-loading').waitFor({ state: 'detached' });
}

/**
 * The list that a counter under a thread's main quib opens, for a quib of the demo timeline whose counter
 * is above 0.
 */
function openThreadList(
  counter: 'Replies' | 'RepostedBy' | 'Quotes' | 'LikedBy',
  count: string,
  list: string,
) {
  // Returns the walk instead of running it: the arguments are fixed when `SCREENS` is built, while
  // the query has to wait until `demoToken` is set and the server has been reset.
  return async (page: Page): Promise<void> => {
    const answer = await graphql(
      print(TimelineDocument),
      { first: 30, after: null, before: null, last: null },
      demoToken,
    );
    // A repost is replaced by the quib it reposts, so the counter is read from the original.
    // Content without `inRepostTo` falls back to the entry itself, and the `find` then drops
    // anything that is not a normal quib or whose counter is 0.
    const quib = answer.data.timeline.edges
      .map((edge: { node: any }) => edge.node.content.inRepostTo ?? edge.node)
      .find((node: any) => node.content.__typename === 'QuibContentResult' && node.content[count] > 0);
    if (!quib) throw new Error(`no quib with ${count} in the demo timeline`);
    await page.goto(`${WEB_URL}/quibs/${atob(quib.id).split(':')[1]}`, { waitUntil: 'load' });
    await page.getByTestId(`thread-counter-${counter}`).click({ timeout: 20_000 });
    // Likes and reposts list people, replies and quotes list quibs, so the row id to wait for
    // depends on the counter. Looking inside `list` keeps rows of the thread behind it from
    // counting.
    await page
      .getByTestId(list)
      .getByTestId(counter === 'LikedBy' || counter === 'RepostedBy' ? 'user-row' : 'quib-row')
      .first()
      .waitFor();
  };
}

/** The first picture of the demo timeline, full screen with its quib's actions. */
async function openImageViewer(page: Page): Promise<void> {
  await openTimeline(page);
  const list = page.getByTestId('timeline-list');
  const tile = list.getByTestId('quib-image').first();
  // The first picture may sit below the part of the list that is shown, so the list is scrolled
  // until the tile is visible. The locator is looked up anew at every check, so rows mounted on
  // the way are found.
  await scrollListUntil(page, list, () => tile.isVisible());
  await tile.click();
  await page.getByTestId('image-viewing-footer').waitFor();
}

async function openImageViewerMenu(page: Page): Promise<void> {
  await openImageViewer(page);
  await page.getByTestId('image-viewing-options').click();
  await page.getByTestId('popup-menu').waitFor();
}

async function openThreadMoreSheet(page: Page): Promise<void> {
  await openThread(page);
  await page.getByTestId('thread-more').click();
  await page.getByTestId('action-sheet-backdrop').waitFor();
}

/**
 * Goes two levels into the report flow, Report and then the reason Spam, and stops at the comment
 * field. No report is sent, so the quib is still there for the following tests.
 */
async function openReportCommentSheet(page: Page): Promise<void> {
  await openThreadMoreSheet(page);
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await page.getByRole('button', { name: 'Spam', exact: true }).click();
  await page.getByTestId('report-quib-comment').waitFor();
}

async function openExplore(page: Page): Promise<void> {
  await openTimeline(page);
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await page.getByTestId('for-you-list').getByTestId('quib-row').first().waitFor();
}

async function openNotifications(page: Page): Promise<void> {
  await openTimeline(page);
  await page.getByTestId('tab-notifications').click();
  await page.getByTestId('notifications-list').getByTestId('notification-row').first().waitFor();
}

/**
 * A search enters the history only by being made, so the walk submits one, waits for its results,
 * goes back and empties the field. The history is awaited with the field empty;
 * `openSearchSuggestions` types again from this state.
 */
async function openSearchWithHistory(page: Page): Promise<void> {
  await openExplore(page);
  await page.getByTestId('explore-search').click();
  await page.getByTestId('search-input').fill('weber');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('search-results-main-list').getByTestId('quib-row').first().waitFor();
  await page.getByTestId('search-results-back').click();
  await page.getByTestId('search-input').fill('');
  await page.getByTestId('search-history').waitFor();
}

async function openSearchSuggestions(page: Page): Promise<void> {
  await openSearchWithHistory(page);
  await page.getByTestId('search-input').fill('weber');
  await page.getByTestId('search-suggestion').first().waitFor();
}

async function openSearchResultsPeople(page: Page): Promise<void> {
  await openSearchSuggestions(page);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('search-results-tab-users').click();
  await page.getByTestId('search-results-users-list').getByTestId('user-row').first().waitFor();
}

async function openOwnFollowers(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('user-followers').click();
  await page.getByTestId('followers-list').getByTestId('user-row').first().waitFor();
}

async function openFollowRequests(page: Page): Promise<void> {
  await openOwnFollowers(page);
  await page.getByTestId('follow-requests-entry').click();
  await page.getByTestId('follow-requests-list').getByTestId('follow-request').first().waitFor();
}

async function openDontFollowBack(page: Page): Promise<void> {
  await openOwnFollowers(page);
  await page.getByTestId('dont-follow-back-entry').click();
  await page.getByTestId('dont-follow-back-list').getByTestId('user-row').first().waitFor();
}

/**
 * Starts on another account's profile. The second wait holds the check back until the list has
 * finished loading, whether or not it turns out to have rows.
 */
async function openCommonFollowers(page: Page): Promise<void> {
  await openOtherProfile(page);
  await page.getByTestId('user-common-followers').last().click();
  await page.getByTestId('common-followers-screen').waitFor();
  await page.getByTestId('user-list-loading').waitFor({ state: 'detached' });
}

async function openSignupPicture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create account' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Pick a profile picture' }).waitFor();
}

/** The wizard walked to its user-name step, with a taken name and its status line. */
async function openSignupUsername(page: Page): Promise<void> {
  // Goes through the picture, the cropper and the name in order, then types the demo account's own
  // user name, which the server has already given away.
  await openSignupPicture(page);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Pick a profile picture' }).click(),
  ]);
  await chooser.setFiles(picture());
  await page.getByTestId('image-cropper-done').click();
  await page.getByTestId('signup-picture-image').waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Your name').fill('Axe Tester');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Username').fill(DEMO.username);
  await page.getByText('Sorry, this user already exists', { exact: true }).waitFor();
}

// Each walk signs up anew: a name or address waiting for its code is not free for another.
let signups = 0;

async function openSignupEmail(page: Page): Promise<void> {
  await openSignupUsername(page);
  // Raised before the name is typed, so each walk gets a number of its own. Run in table order,
  // the bio step uses `axe_tester1` and `axe_tester2` for its two themes, this step 3 and 4, and
  // the code step 5 and 6.
  signups += 1;
  // `fill` replaces the taken name left by `openSignupUsername`. The walk waits for the name to be
  // reported free before pressing Next, as the status shown until then still belongs to the old
  // name.
  await page.getByLabel('Username').fill(`axe_tester${signups}`);
  await page.getByText('This username is available', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Your bio').fill('Checks every screen');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel("What's your email?").waitFor();
}

async function openSignupCode(page: Page): Promise<void> {
  await openSignupEmail(page);
  const email = `axe${signups}@example.com`;
  await page.getByLabel("What's your email?").fill(email);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByLabel(`Type the code we sent to ${email}`).waitFor();
  // The code field can be there while the account is still being created; the check waits until
  // that notice has gone.
  await page.getByTestId('creating-account').waitFor({ state: 'detached' });
}

async function openInterests(page: Page): Promise<void> {
  // Topics are matched by the end of their accessible name, so whatever stands before the word
  // does not matter.
  await page.getByRole('checkbox', { name: /Space$/ }).waitFor({ timeout: 20_000 });
}

async function openSuggestions(page: Page): Promise<void> {
  await openInterests(page);
  for (const topic of [/Space$/, /Art$/, /Books$/]) await page.getByRole('checkbox', { name: topic }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // `:visible` leaves out follow buttons that are in the document but not displayed, which could
  // otherwise be the first match and never pass the wait.
  await page.locator('[data-testid="follow-button"]:visible').first().waitFor();
}

async function openSettings(page: Page): Promise<void> {
  await openAccountMenu(page);
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').waitFor();
}

/** Settings opened while its code cannot be fetched: the screen that offers a retry. */
async function openUnfetchableScreen(page: Page): Promise<void> {
  await page.getByTestId('timeline-screen').waitFor();
  // Scripts are refused only once the timeline is up, so what the start itself needs has been
  // fetched. It must also happen before Settings is chosen, or its code would load and no retry
  // would be offered.
  await refuseUnfetchedScripts(page);
  await page.getByTestId('header-avatar').click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByText('Try again', { exact: true }).waitFor();
}

/** A screen that the first settings row whose test id starts with `row` opens. */
function openFromSettings(row: string, screen: string) {
  // The prefix match serves rows whose id ends in something that varies, such as
  // `settings-account-`. If several rows share the prefix, the first in document order is pressed.
  return async (page: Page): Promise<void> => {
    await openSettings(page);
    await page.locator(`[data-testid^="${row}"]`).first().click();
    await page.getByTestId(screen).waitFor();
  };
}

async function openDeleteAccount(page: Page): Promise<void> {
  await openFromSettings('settings-account-', 'account-screen')(page);
  await page.getByTestId('account-delete').click();
  await page.getByTestId('delete-account-screen').waitFor();
}

/**
 * Asks for the deletion code but types nothing into the field, so the demo account lives on. The
 * dark run and the later tests sign in with the same stored record.
 */
async function openDeletionCode(page: Page): Promise<void> {
  await openDeleteAccount(page);
  await page.getByTestId('delete-account-send').click();
  await page.getByTestId('delete-account-code-input').waitFor();
}

async function openSignupCropper(page: Page): Promise<void> {
  await openSignupPicture(page);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Pick a profile picture' }).click(),
  ]);
  await chooser.setFiles(picture());
  await page.getByTestId('image-cropper-done').waitFor();
}

async function openSignupName(page: Page): Promise<void> {
  await openSignupCropper(page);
  await page.getByTestId('image-cropper-done').click();
  await page.getByTestId('signup-picture-image').waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Your name').waitFor();
}

/**
 * Takes its own number from `signups`, like `openSignupEmail`, because a name is typed here that
 * must still be free. It does not press Next on the bio, so it ends one step earlier.
 */
async function openSignupBio(page: Page): Promise<void> {
  await openSignupUsername(page);
  signups += 1;
  await page.getByLabel('Username').fill(`axe_tester${signups}`);
  await page.getByText('This username is available', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Your bio').waitFor();
}

async function openProfileMenu(page: Page): Promise<void> {
  await openOtherProfile(page);
  await page.getByTestId('user-menu').last().click();
  await page.getByTestId('popup-menu').waitFor();
}

/**
 * Stops at the question without confirming. A confirmed block would stay on the server and change
 * which accounts the dark run and the following tests can open.
 */
async function openBlockAlert(page: Page): Promise<void> {
  await openProfileMenu(page);
  await page.getByRole('menuitem', { name: 'Block', exact: true }).click();
  await page.getByRole('alertdialog').waitFor();
}

async function openReportProfileSheet(page: Page): Promise<void> {
  await openProfileMenu(page);
  await page.getByRole('menuitem', { name: 'Report', exact: true }).click();
  await page.getByRole('dialog', { name: 'Report account' }).first().waitFor();
}

async function openPollDurationPicker(page: Page): Promise<void> {
  await openComposerWithPictureAndPoll(page);
  await page.getByTestId('create-quib-poll-duration').click();
  await page.getByTestId('expiration-picker').waitFor();
}

/**
 * Cancel is pressed on a composer that already holds text, a picture and a poll, so there is a
 * draft to lose and the app asks before closing.
 */
async function openLeaveAlert(page: Page): Promise<void> {
  await openComposerWithPictureAndPoll(page);
  await page.getByTestId('create-quib-cancel').click();
  await page.getByRole('alertdialog').waitFor();
}

async function openRefusedSignupPicture(page: Page): Promise<void> {
  await openSignupPicture(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Pick a picture to go on', { exact: true }).waitFor();
}

async function openQuibReportSheet(page: Page): Promise<void> {
  await openThreadMoreSheet(page);
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await page.getByRole('button', { name: 'Spam', exact: true }).waitFor();
}

async function openOwnProfileMenu(page: Page): Promise<void> {
  await openOwnProfile(page);
  await page.getByTestId('user-menu').click();
  await page.getByTestId('popup-menu').waitFor();
}

async function openClearHistoryAlert(page: Page): Promise<void> {
  await openSearchWithHistory(page);
  await page.getByTestId('search-history-clear').click();
  await page.getByRole('alertdialog').waitFor();
}

/** Accounts of the seeded server as the demo account sees them: blocked either way, and private unfollowed. */
function seededStrangers() {
  // Fills a store inside the test process with the server's own seeding code, to learn user names
  // without asking the API. This holds only while seeding gives the same accounts and relations on
  // every run.
  const store = new Store();
  seedStore(store, makeFixturePictures(new Map<string, StoredImage>(), 7));
  const users = [...store.users.values()];
  const demo = users.find((user) => user.email === DEMO_EMAIL);
  if (!demo) throw new Error('no demo account in the seed');
  // Returns the first fitting user name and never the demo account itself. When nobody fits, it
  // throws and says which kind of account the seed lacks.
  const find = (what: string, wanted: (user: (typeof users)[number]) => boolean) => {
    const user = users.find((candidate) => candidate.raw !== demo.raw && wanted(candidate));
    if (!user) throw new Error(`no account ${what} in the seed`);
    return user.username;
  };
  // The two block lookups differ only in the order of the ids: the first id is the account that
  // blocks. The unfollowed private account must also have no pending request and no block in
  // either direction, so that its page shows the private notice rather than some other state.
  return {
    blockedByViewer: find('blocked by the demo account', (user) => store.blocks.has(demo.raw, user.raw)),
    blockingViewer: find('blocking the demo account', (user) => store.blocks.has(user.raw, demo.raw)),
    privateFollowed: find(
      'private and followed',
      (user) => user.private && store.follows.has(demo.raw, user.raw),
    ),
    privateUnfollowed: find(
      'private and not followed',
      (user) =>
        user.private &&
        !store.follows.has(demo.raw, user.raw) &&
        !store.followRequests.has(demo.raw, user.raw) &&
        !store.blockedEither(demo.raw, user.raw),
    ),
  };
}

/**
 * Worked out while the file loads, because the rows of `SCREENS` read these names as they are
 * built. It therefore has to stand above the table, and a seed without such an account fails the
 * whole file before any test starts.
 */
const strangers = seededStrangers();

function openProfileOf(username: string, cannotView: string) {
  return async (page: Page): Promise<void> => {
    await page.goto(`${WEB_URL}/users/${username}`, { waitUntil: 'load' });
    await page.getByTestId(`user-cannot-view-${cannotView}`).waitFor({ timeout: 20_000 });
  };
}

/**
 * Uses a private account the demo account follows, since the question is expected for that case.
 * It is not confirmed: an unfollow would last and leave the dark run with no follow to end.
 */
async function openUnfollowAlert(page: Page): Promise<void> {
  await page.goto(`${WEB_URL}/users/${strangers.privateFollowed}`, { waitUntil: 'load' });
  await page.getByTestId('user-screen').last().getByTestId('follow-button').click({ timeout: 20_000 });
  await page.getByRole('alertdialog').waitFor();
}

async function openRemoveFollowerAlert(page: Page): Promise<void> {
  await openOwnFollowers(page);
  await page
    .getByTestId('followers-list')
    .getByRole('button', { name: 'Remove', exact: true })
    .first()
    .click();
  await page.getByRole('alertdialog').waitFor();
}

/** The delete question of a quib of the demo account's own, from its thread's more sheet. */
async function openDeleteAlert(page: Page): Promise<void> {
  const answer = await graphql(
    print(TimelineDocument),
    { first: 30, after: null, before: null, last: null },
    demoToken,
  );
  // Looks for an entry the demo account wrote itself and that is not a repost. The alert is only
  // opened, so the quib is still there when the walk runs a second time.
  const own = answer.data.timeline.edges
    .map((edge: { node: any }) => edge.node)
    .find(
      (node: any) =>
        node.content.__typename === 'QuibContentResult' &&
        !node.content.inRepostTo &&
        node.fromUser.username === DEMO.username,
    );
  if (!own) throw new Error('no quib of the demo account in its timeline');
  await page.goto(`${WEB_URL}/quibs/${atob(own.id).split(':')[1]}`, { waitUntil: 'load' });
  await page.getByTestId('thread-more').click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog').waitFor();
}

/**
 * One row of the table: a walk together with the account it must start from. The walk may count on
 * the app being at its start, with that account already signed in.
 */
interface Screen {
  /**
   * Also the key `screenNamed` looks up and part of the screenshot's file name, so it must be
   * unique, and renaming a row means changing the tests below that name it.
   */
  name: string;
  /**
   * Opened with the demo account stored (just signed up: on the interests), the private demo account
   * stored, or signed out.
   */
  signedIn: boolean | 'signedUp' | 'private';
  /** From the app's first screen to this one, ready to be checked. */
  open: (page: Page) => Promise<void>;
}

/**
 * Rows run from top to bottom, each in light and then in dark, against the same server data. Walks
 * that take arguments are built here by calling `openThreadList`, `openProfileOf` or
 * `openFromSettings`; the others are passed as they are.
 */
const SCREENS: Screen[] = [
  { name: 'onboarding', signedIn: false, open: (page) => page.getByText('Welcome to Quorvel').waitFor() },
  { name: 'sign-in e-mail step', signedIn: false, open: openLoginEmail },
  { name: 'sign-in code step', signedIn: false, open: openLoginCode },
  { name: 'an alert', signedIn: false, open: openInvalidCodeAlert },
  { name: 'timeline', signedIn: true, open: openTimeline },
  { name: 'account menu', signedIn: true, open: openAccountMenu },
  { name: 'repost sheet', signedIn: true, open: openRepostSheet },
  { name: 'composer with a picture and a poll', signedIn: true, open: openComposerWithPictureAndPoll },
  { name: 'picture description screen', signedIn: true, open: openDescriptionScreen },
  { name: 'poll duration picker', signedIn: true, open: openPollDurationPicker },
  { name: "the composer's leave alert", signedIn: true, open: openLeaveAlert },
  { name: 'thread', signedIn: true, open: openThread },
  { name: "thread's more sheet", signedIn: true, open: openThreadMoreSheet },
  { name: 'the delete alert of an own quib', signedIn: true, open: openDeleteAlert },
  { name: 'quib report sheet', signedIn: true, open: openQuibReportSheet },
  { name: 'report comment sheet', signedIn: true, open: openReportCommentSheet },
  { name: 'replies list', signedIn: true, open: openThreadList('Replies', 'repliesCount', 'replies-list') },
  { name: 'quotes list', signedIn: true, open: openThreadList('Quotes', 'quotesCount', 'quotes-list') },
  { name: 'liked-by list', signedIn: true, open: openThreadList('LikedBy', 'likesCount', 'liked-by-list') },
  { name: 'image viewer', signedIn: true, open: openImageViewer },
  { name: "image viewer's menu", signedIn: true, open: openImageViewerMenu },
  {
    name: 'reposted-by list',
    signedIn: true,
    open: openThreadList('RepostedBy', 'repostsCount', 'reposted-by-list'),
  },
  { name: 'explore feed', signedIn: true, open: openExplore },
  { name: 'notifications tab', signedIn: true, open: openNotifications },
  { name: 'own profile tab', signedIn: true, open: openOwnProfile },
  { name: "own profile's menu", signedIn: true, open: openOwnProfileMenu },
  { name: "another account's profile", signedIn: true, open: openOtherProfile },
  {
    name: 'a profile the viewer blocked',
    signedIn: true,
    open: openProfileOf(strangers.blockedByViewer, 'blockedByMe'),
  },
  {
    name: 'a profile that blocked the viewer',
    signedIn: true,
    open: openProfileOf(strangers.blockingViewer, 'blockedMe'),
  },
  {
    name: 'a private profile not followed',
    signedIn: true,
    open: openProfileOf(strangers.privateUnfollowed, 'privateAccount'),
  },
  { name: 'the unfollow alert of a private account', signedIn: true, open: openUnfollowAlert },
  { name: "a profile's menu", signedIn: true, open: openProfileMenu },
  { name: 'the block alert', signedIn: true, open: openBlockAlert },
  { name: 'the report account sheet', signedIn: true, open: openReportProfileSheet },
  { name: 'edit profile', signedIn: true, open: openEditProfile },
  { name: 'search with its history', signedIn: true, open: openSearchWithHistory },
  { name: "search's clear-history alert", signedIn: true, open: openClearHistoryAlert },
  { name: 'own followers, private account', signedIn: 'private', open: openOwnFollowers },
  { name: 'the remove-follower alert', signedIn: 'private', open: openRemoveFollowerAlert },
  { name: 'follow requests', signedIn: 'private', open: openFollowRequests },
  { name: "followers you don't follow back", signedIn: true, open: openDontFollowBack },
  { name: 'common followers', signedIn: true, open: openCommonFollowers },
  { name: 'search suggestions', signedIn: true, open: openSearchSuggestions },
  { name: 'search results, people tab', signedIn: true, open: openSearchResultsPeople },
  { name: 'sign-up picture step', signedIn: false, open: openSignupPicture },
  {
    name: 'sign-up picture step after Next without a picture',
    signedIn: false,
    open: openRefusedSignupPicture,
  },
  { name: 'sign-up picture cropper', signedIn: false, open: openSignupCropper },
  { name: 'sign-up name step', signedIn: false, open: openSignupName },
  { name: 'sign-up user-name step', signedIn: false, open: openSignupUsername },
  { name: 'sign-up bio step', signedIn: false, open: openSignupBio },
  { name: 'sign-up e-mail step', signedIn: false, open: openSignupEmail },
  { name: 'sign-up code step', signedIn: false, open: openSignupCode },
  { name: 'interests', signedIn: 'signedUp', open: openInterests },
  { name: 'suggestions', signedIn: 'signedUp', open: openSuggestions },
  { name: 'settings', signedIn: true, open: openSettings },
  { name: 'a screen whose code could not be fetched', signedIn: true, open: openUnfetchableScreen },
  {
    name: 'display preferences',
    signedIn: true,
    open: openFromSettings('settings-row-Display', 'display-screen'),
  },
  {
    name: 'language choice',
    signedIn: true,
    open: openFromSettings('settings-row-Language', 'language-screen'),
  },
  {
    name: 'privacy and security',
    signedIn: true,
    open: openFromSettings('settings-row-PrivacySecurity', 'privacy-security-screen'),
  },
  { name: 'sessions', signedIn: true, open: openFromSettings('settings-row-Sessions', 'sessions-list') },
  { name: 'account', signedIn: true, open: openFromSettings('settings-account-', 'account-screen') },
  { name: 'account deletion', signedIn: true, open: openDeleteAccount },
  { name: 'account deletion code step', signedIn: true, open: openDeletionCode },
];

/**
 * Turns every row into two cases, such as `['timeline', 'light', screen]` and `['timeline',
 * 'dark', screen]`. The name and theme fill the two `%s` of the test title, and the row itself is
 * passed on as the third argument.
 */
const CASES = SCREENS.flatMap((screen) =>
  (['light', 'dark'] as const).map((colorScheme) => [screen.name, colorScheme, screen] as const),
);

/**
 * Gives an empty string when there are no findings, which is what the test compares with.
 * Otherwise the failed comparison prints the impact, the rule and the nodes of each finding in
 * readable form.
 */
const describeFindings = (findings: AxeFinding[]) =>
  findings.map((f) => `${f.impact} ${f.rule}: ${f.help}\n    ${f.nodes.join('\n    ')}`).join('\n');

/** The app opened on `screen`, with the account the screen needs stored. */
async function openScreen(screen: Screen, colorScheme: 'light' | 'dark' = 'light') {
  // The app is opened before anything is stored, because local storage belongs to an origin and
  // can be written only from a page of that origin.
  const app = await openApp(browser, '/', { colorScheme });
  // Only `false` skips this block; the strings `signedUp` and `private` count as true. Signed-out
  // screens go on from the first load with no account stored.
  if (screen.signedIn) {
    // The just-signed-up state is the demo record with one flag turned over in its JSON text. The
    // replacement needs exactly this spelling, without spaces; if the text were not found, the
    // record would stay the normal one and the interests would not appear.
    const record =
      screen.signedIn === 'signedUp'
        ? storedAuth.replace('"shouldDisplaySignupSuccess":false', '"shouldDisplaySignupSuccess":true')
        : screen.signedIn === 'private'
          ? privateStoredAuth
          : storedAuth;
    // The record is handed over as an argument because the callback runs in the browser and cannot
    // see variables of the test. The doubled backslash in the source is a single one in the stored
    // key.
    await app.page.evaluate((stored) => localStorage.setItem('quorvel\\auth_store', stored), record);
    // The app already started without an account, so it is loaded again to start with the stored
    // one. The wait after it keeps the walk from pressing anything before navigation is ready.
    await app.page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
    await waitForRootStack(app.page);
  }
  await screen.open(app.page);
  return app;
}

test.each(CASES)(
  '%s in the %s theme has no critical or serious violation',
  async (name, colorScheme, screen) => {
    const app = await openScreen(screen, colorScheme);
    const findings = await seriousViolations(app.page);
    // The picture is taken before the assertion, since a failing `expect` ends the test. Runs of
    // other characters in the name become one hyphen: "thread's more sheet" in dark is saved as
    // `axe-thread-s-more-sheet-dark.png`.
    if (findings.length > 0) {
      await app.page.screenshot({
        path: `e2e/artifacts/axe-${name.replace(/\W+/g, '-')}-${colorScheme}.png`,
      });
    }
    expect(describeFindings(findings)).toBe('');
    await app.context.close();
  },
);

/** The texts of the first-level headings a reader finds on the page (hidden screens left out). */
function firstLevelHeadings(page: Page): Promise<string[]> {
  // Runs inside the page. A heading is dropped when it or an ancestor is inert or hidden from
  // assistive technology, or when it has no box at all, as under `display: none`. One that is
  // merely scrolled out of view still counts.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter((h) => h.closest('[inert], [aria-hidden="true"]') === null && h.getClientRects().length > 0)
      .map((h) => (h.textContent ?? '').trim()),
  );
}

/**
 * Throws on an unknown name, so a row renamed in `SCREENS` shows up as a clear message and not as
 * a failure on undefined.
 */
const screenNamed = (name: string) => {
  const screen = SCREENS.find((entry) => entry.name === name);
  if (!screen) throw new Error(`no screen ${name}`);
  return screen;
};

test.each([
  ['onboarding', 'Welcome to Quorvel', /^Quorvel$/],
  ['sign-in e-mail step', 'Log in', /^Log in · Quorvel$/],
  ['sign-up picture step', 'Pick a profile picture', /^Pick a profile picture · Quorvel$/],
  ['interests', 'What are you into?', /^What are you into\? · Quorvel$/],
  ['timeline', 'Timeline', /^Timeline · Quorvel$/],
  ['thread', 'Thread', /^Thread · Quorvel$/],
  // Opened from a row that knows the user name, so the title names the account.
  ["another account's profile", null, /^@\w+ · Quorvel$/],
  ['settings', 'Settings', /^Settings · Quorvel$/],
  ['privacy and security', 'Privacy and security', /^Privacy and security · Quorvel$/],
])('%s has one first-level heading and a translated page title', async (name, heading, title) => {
  const app = await openScreen(screenNamed(name));
  const headings = await firstLevelHeadings(app.page);
  // Checks the count before the text, so a second heading from a screen left exposed underneath
  // fails here even if the first one is right.
  expect(headings).toHaveLength(1);
  // A null in the table means the heading depends on which account was opened, so it only has to
  // be non-empty.
  if (heading !== null) expect(headings[0]).toBe(heading);
  else expect(headings[0]).not.toBe('');
  expect(await app.page.title()).toMatch(title);
  await app.context.close();
});

test('the page language and title follow the language chosen in the app', async () => {
  const app = await openScreen(screenNamed('language choice'));
  const { page } = app;
  // Makes sure the app starts in English; otherwise the wait for `de` could pass without the
  // choice having had any effect.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await page.getByTestId('language-de').click();
  // The language changes some time after the click, so both values are polled. The title is
  // awaited separately because it need not change in the same moment as the `lang` attribute.
  await page.waitForFunction(() => document.documentElement.lang === 'de');
  await page.waitForFunction(() => document.title === 'Sprache · Quorvel');
  await app.context.close();
});

/** Names of controls that hold an icon font's glyph or end in a dangling comma. */
async function brokenNames(page: Page): Promise<string[]> {
  // Collects the start of each offending element's HTML, so a failed comparison with the empty
  // list shows which control is meant.
  const broken: string[] = [];
  for (const role of ['button', 'link', 'tab', 'menuitem'] as const) {
    broken.push(
      ...(await page
        .getByRole(role, { name: /[\uE000-\uF8FF]|,\s*$/ })
        .evaluateAll((elements) => elements.map((element) => element.outerHTML.slice(0, 100)))),
    );
  }
  return broken;
}

test.each([
  ['sign-in e-mail step', 'Back'],
  ['timeline', null],
  ['composer with a picture and a poll', 'Add poll'],
  ['thread', 'More options'],
  ['image viewer', 'More options'],
])('on the %s, every control is named by its visible text or purpose', async (name, button) => {
  const app = await openScreen(screenNamed(name));
  const { page } = app;
  expect(await brokenNames(page)).toEqual([]);
  // On rows with a button name, the exact name must also be found, which the search for broken
  // names cannot show: a button with no name at all matches neither pattern. A null skips this
  // step.
  if (button !== null) await page.getByRole('button', { name: button, exact: true }).first().waitFor();
  await app.context.close();
});

test('the composer names its poll button apart from the poll’s own add-option button', async () => {
  const app = await openScreen(screenNamed('composer with a picture and a poll'));
  const { page } = app;
  // Exactly one match proves the toolbar's poll button does not share this name; if it did, the
  // count would be 2.
  await expect(page.getByRole('button', { name: 'Add option', exact: true }).count()).resolves.toBe(1);
  await expect(page.getByTestId('create-quib-add-poll').getAttribute('aria-label')).resolves.toBe('Add poll');
  const duration = page.getByTestId('create-quib-poll-duration');
  await expect(duration.getAttribute('aria-haspopup')).resolves.toBe('dialog');
  // The walk opens the poll but not its duration picker, so the button must report itself closed.
  await expect(duration.getAttribute('aria-expanded')).resolves.toBe('false');
  await app.context.close();
});

test.each([
  ["thread's more sheet", 'thread-more', 'dialog'],
  ["image viewer's menu", 'image-viewing-options', 'menu'],
])('the %s is named for what it holds, and its button tells it opens one', async (name, opener, popup) => {
  const app = await openScreen(screenNamed(name));
  const { page } = app;
  const button = page.getByTestId(opener);
  await expect(button.getAttribute('aria-label')).resolves.toBe('More options');
  await expect(button.getAttribute('aria-haspopup')).resolves.toBe(popup);
  // The walk has already pressed this button, so its popup is open and the state must read true,
  // unlike the duration button in the test above.
  await expect(button.getAttribute('aria-expanded')).resolves.toBe('true');
  // Both popups are found by the dialog role, even the one whose button announces a menu, and both
  // carry the same name as the button that opened them.
  await page.getByRole('dialog', { name: 'More options', exact: true }).first().waitFor();
  await app.context.close();
});

test.each(["thread's more sheet", 'account menu', 'an alert'])(
  'every dialog of the %s is named',
  async (name) => {
    const app = await openScreen(screenNamed(name));
    // A dialog counts as named when either attribute is present and not empty. The element that
    // `aria-labelledby` points to is not looked up, so this shows that a name is declared, not
    // what it says.
    const unnamed = await app.page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))
        .filter((dialog) => !dialog.getAttribute('aria-label') && !dialog.getAttribute('aria-labelledby'))
        .map((dialog) => dialog.outerHTML.slice(0, 100)),
    );
    expect(unnamed).toEqual([]);
    await app.context.close();
  },
);
