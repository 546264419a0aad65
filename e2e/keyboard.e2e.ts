/*
 * Drives the app in a browser with Tab, Enter, Space, Escape and the arrow keys, and checks where
 * the focus lands after each step. Tests walk to a control with tabTo, press a key, and then use
 * focusReaches to wait for the app to move the focus by itself. The browser, the server data and
 * the stored auth record are set up once and shared, while each test opens its own page and closes
 * it. Some tests use clicks or a direct focus call to get to the screen they are about.
 */
import type { Browser, FileChooser, Page } from 'playwright-core';

import { encodePng } from '../server/png';
import { latestCode, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, expectSignedOutStart, launchBrowser, openApp } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { drawsBrowserRing, type Focused, focused, tabTo } from './support/keyboard';
import { scrollListUntil } from './support/lists';
import { waitForRootStack } from './support/navigation';

// The app worked by keyboard alone, as a user without a pointer does.

let browser: Browser;
/**
 * Filled in beforeAll and read by each test that starts signed in. The sign-up suggestions test
 * works on a changed copy, so this string stays as it was.
 */
let storedAuth: string;

// The reset comes before the sign-in, so the record belongs to the server state the tests run
// against. It happens once, not before each test, which is why the like checks compare with the
// state they find instead of expecting a fixed one.
beforeAll(async () => {
  await resetServer();
  storedAuth = storedAuthRecord(await signInByApi(DEMO.email, 'e2e keyboard'));
  browser = await launchBrowser();
});

async function openSignedIn(): Promise<AppPage> {
  // The first load gives the page the app's origin, the only place where its localStorage can be
  // written. The second load starts the app with the record in place.
  const app = await openApp(browser);
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await app.page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  // Tests begin to press Tab as soon as this returns, so the timeline must already have a row; a
  // walk started on an empty list could miss the quib controls.
  await app.page.getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
  return app;
}

/**
 * Builds the predicate that tabTo and focusReaches take. It compares the test id alone, so where a
 * list repeats an id, as with quib-image, any of those controls matches.
 */
const byTestId = (testId: string) => (control: Focused) => control.testId === testId;

/** Waits until the focus is on the control `wanted` picks. */
async function focusReaches(page: Page, wanted: (control: Focused) => boolean): Promise<Focused> {
  // No key is pressed here: the focus is only read, every 50 ms for up to five seconds, so success
  // means the app moved it by itself. The focus is read before the time is checked, so a control
  // that is already right returns at once, and the error names the control last seen.
  const end = Date.now() + 5_000;
  for (;;) {
    const control = await focused(page);
    if (wanted(control)) return control;
    if (Date.now() > end) throw new Error(`the focus stayed on ${JSON.stringify(control)}`);
    await page.waitForTimeout(50);
  }
}

/**
 * File choosers the page opens. The browser hands them to the test only once it is asked to, and a key
 * press travels faster than that request: so the request is made here, well before the press.
 */
function fileChoosers(page: Page) {
  // Resolvers wait here in the order of the calls to next, and each chooser goes to the oldest
  // one. A chooser that opens while nobody waits is dropped.
  const waiting: ((chooser: FileChooser) => void)[] = [];
  page.on('filechooser', (chooser) => waiting.shift()?.(chooser));
  return {
    next: async (open: () => Promise<void>): Promise<FileChooser> => {
      // The resolver is queued before open runs, as a promise's executor runs at once. Pressing
      // the key first could let the chooser arrive with no one waiting for it.
      const opened = new Promise<FileChooser>((resolve) => waiting.push(resolve));
      await open();
      return opened;
    },
  };
}

function picture() {
  const width = 40;
  const height = 30;
  // Three bytes for each pixel, 40 × 30 × 3 = 3600 in all. The values climb by 3 and wrap: byte 85
  // is 255 and byte 86 is 258 % 256 = 2.
  const pixels = new Uint8Array(width * height * 3).map((_v, i) => (i * 3) % 256);
  return { name: 'hill.png', mimeType: 'image/png', buffer: encodePng({ width, height, pixels }) };
}

afterAll(async () => {
  await browser?.close();
});

/** Whether the focused control can be reached by Tab: one Tab away and Shift+Tab back lands on it again. */
async function expectInTabOrder(page: Page): Promise<void> {
  const before = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement & { e2eMark?: boolean };
    // The mark is a property on the element object, not an attribute. If the app replaces the
    // element with an identical new one, the mark is gone and the check fails, which comparing
    // markup would not notice.
    element.e2eMark = true;
    return element.outerHTML.slice(0, 120);
  });
  // The focus ends where it began when this succeeds, so a caller can go on pressing keys on the
  // same control.
  await page.keyboard.press('Tab');
  const next = await focused(page);
  await page.keyboard.press('Shift+Tab');
  const back = await page.evaluate(() => (document.activeElement as { e2eMark?: boolean }).e2eMark === true);
  if (!back) {
    const last = JSON.stringify(await focused(page));
    throw new Error(`Tab no longer reaches ${before} (Tab: ${JSON.stringify(next)}, Shift+Tab: ${last})`);
  }
}

/** A thread whose main quib is another account's, opened from the timeline by keyboard. */
async function openThreadByKeyboard(page: Page): Promise<void> {
  // An article's name starts with its author's, so the prefix passes over the demo account's own
  // quibs. The long journey below follows the main quib's author, which needs someone else.
  await tabTo(page, (control) => control.role === 'article' && !control.name.startsWith('Demo Account'));
  await page.keyboard.press('Enter');
  await page.getByTestId('thread-main').waitFor({ timeout: 20_000 });
}

test('a visitor signs in and likes a quib with Tab, Enter and typing alone', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await expectSignedOutStart(app);

  await tabTo(page, (control) => control.role === 'link' && control.name === 'I already have an account');
  await page.keyboard.press('Enter');
  // The address field takes the focus when the step opens.
  await page.getByPlaceholder('name@example.com').waitFor();
  // The focus is read once, without waiting, so the field must hold it by the time it is visible.
  // The typing below relies on that too, as no Tab comes before it.
  expect((await focused(page)).name).toBe("Enter your account's email address and we'll send you a code");
  // The field's frame shows the focus; the browser's own ring would be a second frame inside it.
  expect(await drawsBrowserRing(page)).toBe(false);
  await page.keyboard.type(DEMO.email);
  await tabTo(page, (control) => control.role === 'button' && control.name === 'Send');
  await page.keyboard.press('Enter');

  await page.getByPlaceholder('000000').waitFor();
  expect((await focused(page)).name).toBe(`Type the code we sent to ${DEMO.email}`);
  // The code is asked for only once its field shows, which is after Send has done its work; asked
  // for earlier, it could be missing or an older one.
  await page.keyboard.type(await latestCode(DEMO.email));
  await tabTo(page, (control) => control.role === 'button' && control.name === 'Verify');
  await page.keyboard.press('Enter');

  await page.getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
  const like = await tabTo(page, (control) => control.testId === 'quib-like' && page.isClosed() === false);
  // The state before the press is kept, so the test holds whether the quib starts out liked or
  // not.
  const pressedBefore = await page.evaluate(() => document.activeElement?.getAttribute('aria-pressed'));
  await page.keyboard.press('Enter');
  // The comparison reads whichever element has the focus, so the button has to keep it while the
  // like is applied. The old value goes in as an argument because the function runs in the page.
  await page.waitForFunction(
    (before) => document.activeElement?.getAttribute('aria-pressed') !== before,
    pressedBefore,
  );
  const after = await focused(page);
  expect(after.testId).toBe('quib-like');
  // The name has to change along with the pressed state, so that a screen reader user hears what
  // the next press would do.
  expect(after.name).not.toBe(like.name);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('an alert takes the focus on its named dialog and gives it back to the control that opened it', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await expectSignedOutStart(app);
  await tabTo(page, (control) => control.name === 'I already have an account');
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('name@example.com').waitFor();
  await page.keyboard.type(DEMO.email);
  // Enter in the address field sends the form, without a walk to the Send button as in the test
  // above.
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('000000').waitFor();
  const code = await latestCode(DEMO.email);
  // The wrong code is the neighbour of the right one: 654321 is typed as 654322. 999999 goes down
  // to 999998 instead, since one more would have seven digits.
  await page.keyboard.type(code === '999999' ? '999998' : String(Number(code) + 1));
  await tabTo(page, (control) => control.name === 'Verify');
  await page.keyboard.press('Enter');

  // The dialog itself must take the focus, with no Tab pressed. Its name is checked as well,
  // because that is what is read out when the focus arrives.
  await focusReaches(page, (control) => control.role === 'alertdialog' && control.name === 'Invalid code');
  await tabTo(page, (control) => control.role === 'button' && control.name.toLowerCase() === 'ok', 4);
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  // The focus must return to the button that was pressed, so the user can correct the code and go
  // on from there.
  await focusReaches(page, (control) => control.role === 'button' && control.name === 'Verify');
  await app.context.close();
});

test('the account menu opens on its dialog, moves with the arrow keys and closes back on the avatar', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await tabTo(page, byTestId('header-avatar'));
  await page.keyboard.press('Enter');
  // The focus starts on the dialog and not on an item, so the first ArrowDown moves to the first
  // entry, Demo Account, and the second to Settings.
  await focusReaches(page, (control) => control.role === 'dialog' && control.name === 'Accounts');
  await page.keyboard.press('ArrowDown');
  await focusReaches(page, (control) => control.role === 'menuitem' && control.name === 'Demo Account');
  await page.keyboard.press('ArrowDown');
  await focusReaches(page, (control) => control.role === 'menuitem' && control.name === 'Settings');
  await page.keyboard.press('ArrowUp');
  await focusReaches(page, (control) => control.role === 'menuitem' && control.name === 'Demo Account');
  await page.keyboard.press('Escape');
  // The menu has to be gone before the focus is checked, so that the avatar is seen to hold it
  // after the closing is over.
  await page.getByTestId('popup-menu').waitFor({ state: 'detached' });
  await focusReaches(page, byTestId('header-avatar'));
  await app.context.close();
});

test('the composer, its picture, poll and description screen give the focus back as they close', async () => {
  const app = await openSignedIn();
  const { page } = app;
  const choosers = fileChoosers(page);
  await tabTo(page, byTestId('timeline-compose'));
  await page.keyboard.press('Enter');
  await page.getByTestId('create-quib-input').waitFor();
  await page.keyboard.type('Hills at dusk');

  // A picture, described on its own screen: Done comes back to the description button.
  await tabTo(page, byTestId('create-quib-add-images'));
  // The key press is handed over as a function, so that next can start waiting for the chooser
  // before the press is made.
  const chooser = await choosers.next(() => page.keyboard.press('Enter'));
  await chooser.setFiles(picture());
  await page.getByTestId('create-quib-image-0').waitFor();
  await tabTo(page, byTestId('create-quib-image-alt-0'));
  await page.keyboard.press('Enter');
  await page.getByTestId('alternative-image-text-input').waitFor();
  await page.keyboard.type('Green hills under an orange sky');
  await tabTo(page, byTestId('alternative-image-text-done'));
  await page.keyboard.press('Enter');
  await focusReaches(page, byTestId('create-quib-image-alt-0'));
  // The described picture is read with its description.
  await expect(page.getByTestId('create-quib-image-0').getByRole('img').getAttribute('alt')).resolves.toBe(
    'Green hills under an orange sky',
  );

  // A removed picture hands the focus to the button that adds pictures.
  await tabTo(page, byTestId('create-quib-image-remove-0'));
  await page.keyboard.press('Enter');
  await page.getByTestId('create-quib-image-0').waitFor({ state: 'detached' });
  await focusReaches(page, byTestId('create-quib-add-images'));

  // A removed answer hands it to the answer before it; a removed poll to the poll button.
  await tabTo(page, byTestId('create-quib-add-poll'));
  await page.keyboard.press('Enter');
  await page.getByTestId('create-quib-poll').waitFor();
  await tabTo(page, byTestId('create-quib-poll-add-option'));
  await page.keyboard.press('Enter');
  // Answers count from zero: a new poll has answers 0 and 1, so the one just added is 2. Once it
  // is removed, the focus belongs on answer 1.
  await tabTo(page, byTestId('poll-answer-remove-2'));
  await page.keyboard.press('Enter');
  await page.getByTestId('poll-answer-2').waitFor({ state: 'detached' });
  await focusReaches(page, byTestId('poll-answer-1'));
  await tabTo(page, byTestId('create-quib-remove-poll'));
  await page.keyboard.press('Enter');
  await page.getByTestId('create-quib-poll').waitFor({ state: 'detached' });
  await focusReaches(page, byTestId('create-quib-add-poll'));

  // Leaving the composer gives the focus back to the compose button.
  await tabTo(page, byTestId('create-quib-cancel'));
  await page.keyboard.press('Enter');
  // The text typed at the start is still in the composer, so leaving it raises a question first.
  // The focus goes to that dialog before any button in it.
  await focusReaches(page, (control) => control.role === 'alertdialog');
  await tabTo(page, (control) => control.role === 'button' && control.name.toLowerCase() === 'leave', 6);
  await page.keyboard.press('Enter');
  await page.getByTestId('create-quib').waitFor({ state: 'detached' });
  await focusReaches(page, byTestId('timeline-compose'));
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('the image viewer hides and shows its bars by Enter on the picture and gives the focus back as it closes', async () => {
  const app = await openSignedIn();
  const { page } = app;
  const list = page.getByTestId('timeline-list');
  const tile = list.getByTestId('quib-image').first();
  await scrollListUntil(page, list, () => tile.isVisible());
  // The tile is focused directly after the scrolling has brought it into view, and the keyboard
  // takes over from here. The viewer must later give the focus back to a picture of the timeline.
  await tile.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('image-viewing-footer').waitFor();

  await tabTo(page, byTestId('image-viewing-picture'));
  await page.keyboard.press('Enter');
  await page.getByTestId('image-viewing-header').waitFor({ state: 'detached' });
  // This second Enter works only if the focus stayed on the picture while the bars went away. Had
  // it fallen back to the page, nothing would bring them back.
  await page.keyboard.press('Enter');
  await tabTo(page, byTestId('image-viewing-back'));
  await page.keyboard.press('Enter');
  await page.getByTestId('image-viewing-screen').waitFor({ state: 'detached' });
  await focusReaches(page, byTestId('quib-image'));
  await app.context.close();
});

// Each case runs the same two rounds, because a first closing can look right and still leave the
// opener with a state that takes it out of the Tab order.
describe('an overlay opened and closed twice by keyboard leaves its opener in the Tab order', () => {
  const closeByEscape = (page: Page) => page.keyboard.press('Escape');
  // A case names the opener by test id, how to get to its screen if that is not the timeline, and
  // how to close the overlay. reach must leave the opener reachable by Tab, and close must not
  // leave the opener's screen.
  const cases: {
    overlay: string;
    opener: string;
    /** From the timeline to the screen holding the opener. */
    reach?: (page: Page) => Promise<void>;
    close: (page: Page) => Promise<void>;
  }[] = [
    { overlay: 'the account menu', opener: 'header-avatar', close: closeByEscape },
    { overlay: 'the repost sheet', opener: 'quib-repost', close: closeByEscape },
    {
      overlay: "the thread's more sheet",
      opener: 'thread-more',
      reach: openThreadByKeyboard,
      close: closeByEscape,
    },
    {
      overlay: "the image viewer's menu",
      opener: 'image-viewing-options',
      reach: async (page) => {
        await tabTo(page, byTestId('quib-image'));
        await page.keyboard.press('Enter');
        await page.getByTestId('image-viewing-footer').waitFor();
      },
      close: closeByEscape,
    },
    {
      overlay: 'the poll duration picker',
      opener: 'create-quib-poll-duration',
      // The duration button belongs to the poll, so a poll is added first; with an empty composer
      // there would be no opener to walk to.
      reach: async (page) => {
        await tabTo(page, byTestId('timeline-compose'));
        await page.keyboard.press('Enter');
        await page.getByTestId('create-quib-input').waitFor();
        await tabTo(page, byTestId('create-quib-add-poll'));
        await page.keyboard.press('Enter');
        await page.getByTestId('create-quib-poll').waitFor();
      },
      close: closeByEscape,
    },
    {
      overlay: "the composer's leave question",
      opener: 'create-quib-cancel',
      reach: async (page) => {
        await tabTo(page, byTestId('timeline-compose'));
        await page.keyboard.press('Enter');
        await page.getByTestId('create-quib-input').waitFor();
        // Text in the composer gives Cancel something to ask about, so that pressing it opens the
        // question.
        await page.keyboard.type('Not yet');
      },
      // Stay keeps the composer open, so the cancel button is still there to take the focus back
      // and to be pressed in the second round. Leave would take the opener away.
      close: async (page) => {
        await tabTo(page, (control) => control.role === 'button' && control.name.toLowerCase() === 'stay', 6);
        await page.keyboard.press('Enter');
      },
    },
  ];

  it.each(cases)('$overlay', async ({ opener, reach, close }) => {
    const app = await openSignedIn();
    const { page } = app;
    await reach?.(page);
    await tabTo(page, byTestId(opener));
    // The second round does not walk to the opener again: its Enter relies on the focus that the
    // first round's checks left there.
    for (let round = 0; round < 2; round += 1) {
      await page.keyboard.press('Enter');
      // The dialog that opened: the focus on a dialog that does not hold the opener.
      await page.waitForFunction((testId) => {
        // Some openers sit inside a modal screen of their own, such as the composer. A modal that
        // contains the opener is therefore that screen, and only one without it counts as the
        // overlay just opened.
        const active = document.activeElement;
        return (
          active?.matches('[aria-modal="true"]') === true &&
          active.querySelector(`[data-testid="${testId}"]`) === null
        );
      }, opener);
      await close(page);
      await focusReaches(page, byTestId(opener));
      // Having the focus is not enough, as an element can be focused by script and still be
      // skipped by Tab. So it is left and reached again with real key presses.
      await expectInTabOrder(page);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

/** Waits until the focus is on the first-level heading named `name`. */
const onHeading = (page: Page, name: string) =>
  focusReaches(page, (control) => control.role === 'heading' && control.name === name);

test('each new screen takes the focus on its heading, and a screen come back to gives it to its opener', async () => {
  const app = await openSignedIn();
  const { page } = app;
  // The first thread of the timeline; Back returns to the quib that opened it.
  await openThreadByKeyboard(page);
  await onHeading(page, 'Thread');
  await tabTo(page, byTestId('header-back'));
  await page.keyboard.press('Enter');
  // Any article will do here: the check is that the focus is back on a quib of the timeline and
  // not on the page or the heading.
  await focusReaches(page, (control) => control.role === 'article');

  await tabTo(page, byTestId('header-avatar'), 200, true);
  await page.keyboard.press('Enter');
  await tabTo(page, (control) => control.role === 'menuitem' && control.name === 'Settings', 10);
  await page.keyboard.press('Enter');
  await onHeading(page, 'Settings');
  // Controls may have no test id, and the comparison with true turns the undefined of the optional
  // call into a plain false.
  await tabTo(page, (control) => control.testId?.startsWith('settings-row-Display') === true);
  await page.keyboard.press('Enter');
  await onHeading(page, 'Display');
  await tabTo(page, byTestId('header-back'));
  await page.keyboard.press('Enter');
  await focusReaches(page, (control) => control.testId?.startsWith('settings-row-Display') === true);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/** The controls the next `presses` of Tab reach that are hidden from screen readers. */
async function hiddenStops(page: Page, presses: number): Promise<string[]> {
  const hidden: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      // closest starts at the element itself, so a control hidden directly is found as well as one
      // inside a hidden screen. The start of its markup is returned, which lets a failed
      // comparison show which control it was.
      return element?.closest('[aria-hidden="true"]') ? element.outerHTML.slice(0, 120) : null;
    });
    if (stop !== null) hidden.push(stop);
  }
  return hidden;
}

test.each([
  ['Explore', 'for-you-list'],
  ['Notifications', 'notifications-list'],
  ['Profile', 'user-screen'],
])('on the %s tab, Tab never reaches the hidden screens beneath', async (tab, list) => {
  const app = await openSignedIn();
  const { page } = app;
  // The name is matched by its beginning, since a tab may add to it: Notifications can also be
  // named "Notifications, unread".
  await tabTo(page, (control) => control.role === 'tab' && control.name.startsWith(tab), 200);
  await page.keyboard.press('Enter');
  await page.getByTestId(list).waitFor();
  expect(await hiddenStops(page, 25)).toEqual([]);
  await app.context.close();
});

test('the haptics switch flips once by Space and once by a click, and its row is no Tab stop of its own', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByTestId('header-avatar').click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.locator('[data-testid^="settings-row-Display"]').first().click();
  await page.getByTestId('display-screen').waitFor();
  const checkbox = page.getByTestId('haptics-switch').locator('input');
  // The three presses below are judged against this value. Starting from true, Space gives false,
  // the click true again, and the click on the label false.
  const before = await checkbox.isChecked();

  // The row is accepted too, though it must not be a stop: if Tab came to it before the switch, it
  // would be returned here and fail the next check instead of being passed over.
  const switchStop = await tabTo(
    page,
    (control) => control.name === 'Haptic' || control.testId === 'haptics-row',
  );
  expect(switchStop.testId).not.toBe('haptics-row');
  await page.keyboard.press('Space');
  // The box is read once, without waiting for a change. One press that flipped it twice, through
  // both the switch and its row, would show here as no change.
  await expect(checkbox.isChecked()).resolves.toBe(!before);
  await checkbox.click();
  await expect(checkbox.isChecked()).resolves.toBe(before);
  await page.getByTestId('haptics-row').getByText('Haptic', { exact: true }).click();
  await expect(checkbox.isChecked()).resolves.toBe(!before);
  await app.context.close();
});

/** Signs in by keyboard alone, from the sign-in e-mail step's link to the code's Verify. */
async function signInByKeyboard(page: Page, email: string): Promise<void> {
  await page.getByPlaceholder('name@example.com').waitFor();
  // Typing starts with no walk to the field, so each step must focus its own field as it opens.
  // Nothing waits after Verify, because the screen that follows differs: the timeline on a first
  // sign-in, Settings when an account is added.
  await page.keyboard.type(email);
  await tabTo(page, (control) => control.role === 'button' && control.name === 'Send');
  await page.keyboard.press('Enter');
  await page.getByPlaceholder('000000').waitFor();
  await page.keyboard.type(await latestCode(email));
  await tabTo(page, (control) => control.role === 'button' && control.name === 'Verify');
  await page.keyboard.press('Enter');
}

/** Opens the account menu from the focused screen's header avatar and closes it with Escape. */
async function openAndCloseAccountMenu(page: Page): Promise<void> {
  await tabTo(page, byTestId('header-avatar'), 200);
  await page.keyboard.press('Enter');
  await focusReaches(page, (control) => control.role === 'dialog' && control.name === 'Accounts');
  await page.keyboard.press('Escape');
  // It ends on the avatar, so it can be called again at once, and a caller may press Enter next to
  // open the menu.
  await focusReaches(page, byTestId('header-avatar'));
}

test('a keyboard user signs in, likes, replies, follows, uses the account menu, switches account and signs out', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await expectSignedOutStart(app);
  await tabTo(page, (control) => control.role === 'link' && control.name === 'I already have an account');
  await page.keyboard.press('Enter');
  await signInByKeyboard(page, DEMO.email);
  await onHeading(page, 'Timeline');

  // Like, then a thread and a reply in it.
  await tabTo(page, byTestId('quib-like'));
  // Kept for the comparison after the press, so the like may have been set or not by an earlier
  // test.
  const pressed = await page.evaluate(() => document.activeElement?.getAttribute('aria-pressed'));
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (before) => document.activeElement?.getAttribute('aria-pressed') !== before,
    pressed,
  );
  await openThreadByKeyboard(page);
  await onHeading(page, 'Thread');
  await tabTo(page, byTestId('thread-reply'));
  await page.keyboard.press('Enter');
  await focusReaches(page, byTestId('create-quib-input'));
  await page.keyboard.type('Lovely light');
  await tabTo(page, byTestId('create-quib-post'));
  await page.keyboard.press('Enter');
  await page.getByTestId('create-quib').waitFor({ state: 'detached' });
  // The composer was opened from this button, so it gets the focus back once the reply is posted
  // and the composer has gone.
  await focusReaches(page, byTestId('thread-reply'));

  // The main quib's author, followed.
  await tabTo(page, byTestId('thread-author-picture'), 20, true);
  await page.keyboard.press('Enter');
  // The control found is kept for its name, which the wait below compares with the label after the
  // press: the label must change when the author is followed.
  const follow = await tabTo(page, byTestId('follow-button'));
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (name) => document.activeElement?.getAttribute('aria-label') !== name,
    follow.name,
  );

  // Back to the timeline, where the account menu opens and closes three times.
  await tabTo(page, byTestId('user-back'), 200);
  await page.keyboard.press('Enter');
  await tabTo(page, byTestId('header-back'), 200);
  await page.keyboard.press('Enter');
  for (let round = 0; round < 3; round += 1) await openAndCloseAccountMenu(page);

  // A second account added from Settings, then switched to from the menu.
  await page.keyboard.press('Enter');
  await tabTo(page, (control) => control.role === 'menuitem' && control.name === 'Settings', 10);
  await page.keyboard.press('Enter');
  await onHeading(page, 'Settings');
  await tabTo(page, byTestId('settings-add-account'));
  await page.keyboard.press('Enter');
  await signInByKeyboard(page, DEMO_PRIVATE.email);
  // Back on Settings, at the row that began it.
  await focusReaches(page, byTestId('settings-add-account'));
  await tabTo(page, byTestId('header-back'), 20, true);
  await page.keyboard.press('Enter');
  await tabTo(page, byTestId('header-avatar'), 200);
  await page.keyboard.press('Enter');
  // The account just added is the one in use, so choosing Demo Account here is a real switch. The
  // avatar's label, checked below, names the account that is active afterwards.
  await tabTo(page, (control) => control.role === 'menuitem' && control.name === 'Demo Account', 10);
  await page.keyboard.press('Enter');
  await page.getByTestId('popup-menu').waitFor({ state: 'detached' });
  await focusReaches(page, byTestId('header-avatar'));
  await expect(page.getByTestId('header-avatar').first().getAttribute('aria-label')).resolves.toBe(
    'Demo Account',
  );

  // Settings, the active account's page, and sign-out.
  await page.keyboard.press('Enter');
  await tabTo(page, (control) => control.role === 'menuitem' && control.name === 'Settings', 10);
  await page.keyboard.press('Enter');
  await onHeading(page, 'Settings');
  // Picks the first account row that Tab reaches. Its page holds the sign-out button, and signing
  // out has to lead back to the Settings heading.
  await tabTo(page, (control) => control.testId?.startsWith('settings-account-') === true);
  await page.keyboard.press('Enter');
  await tabTo(page, byTestId('account-logout'));
  await page.keyboard.press('Enter');
  await onHeading(page, 'Settings');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('on privacy and security every Tab stop is a named control: the blocked accounts’ mark is none', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByTestId('header-avatar').click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.locator('[data-testid^="settings-row-PrivacySecurity"]').first().click();
  // The blocked accounts arrive after the screen does. Without this wait the Tab walk could end
  // before their rows exist and never meet them.
  await page.getByTestId('privacy-security-screen').locator('[data-testid^="block-"]').first().waitFor();
  const stops: Focused[] = [];
  for (let press = 0; press < 15; press += 1) {
    await page.keyboard.press('Tab');
    // Past the last stop the focus leaves the page.
    if (await page.evaluate(() => document.activeElement === document.body)) break;
    stops.push(await focused(page));
  }
  // With no stops at all the check below would pass on an empty list, so at least one must have
  // been found.
  expect(stops.length).toBeGreaterThan(0);
  expect(stops.filter((stop) => stop.role === null || stop.name === '')).toEqual([]);
  await app.context.close();
});

test('on a profile the content tabs follow the header, and a focused row scrolls clear of the sticky bars', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.locator('[data-testid="quib-avatar"]:not([aria-label="Demo Account"])').first().click();
  // Takes the last profile screen in the page, the one just opened, should an earlier one still be
  // there beneath it.
  const screen = page.getByTestId('user-screen').last();
  await screen.getByTestId('follow-button').waitFor();
  await screen.getByTestId('quib-row').first().waitFor();
  await screen.getByTestId('follow-button').focus();
  await tabTo(page, (control) => control.role === 'tab', 12);

  // Down the list: no focused control is hidden under the collapsed header and the tabs.
  const covered: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      // The last tab bar is taken to go with the last profile screen. Stops outside the profile's
      // lists return null, as the header and the tabs themselves may lie anywhere.
      const tabs = [...document.querySelectorAll('[data-testid="user-tab-bar"]')].pop();
      if (!element || !tabs || !element.closest('[data-testid^="user-list-"]')) return null;
      const { top } = element.getBoundingClientRect();
      // One pixel of overlap is allowed for fractional positions. With the bar's bottom at 100, a
      // control whose top is at 99 passes, and one at 98.5 is reported.
      return top < tabs.getBoundingClientRect().bottom - 1 ? element.outerHTML.slice(0, 80) : null;
    });
    if (stop !== null) covered.push(stop);
  }
  expect(covered).toEqual([]);
  await app.context.close();
});

test('on the sign-up suggestions a focused row scrolls clear of the Next button drawn over the list', async () => {
  const app = await openApp(browser);
  const { page } = app;
  // Changes one flag in the text of the record, so the app starts on the sign-up steps with the
  // account signed in. If the flag were not found, the record would stay the same and the wait for
  // the topics below would run out.
  const signedUp = storedAuth.replace(
    '"shouldDisplaySignupSuccess":false',
    '"shouldDisplaySignupSuccess":true',
  );
  // openSignedIn can't serve here: it stores the unchanged record and then waits for a timeline
  // row, which this start does not show.
  await page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), signedUp);
  await page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(page);
  await page.getByRole('checkbox', { name: /Space$/ }).waitFor({ timeout: 20_000 });
  // Names are matched by their end, so something may stand before the word. The clicks run one
  // after another, and Next leads on to the suggestions.
  for (const topic of [/Space$/, /Art$/, /Books$/]) await page.getByRole('checkbox', { name: topic }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('suggestions-list').getByTestId('follow-button').first().waitFor();

  const covered: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      const next = document.querySelector('[data-testid="suggestions-next"]');
      if (!element || !next || !element.closest('[data-testid="suggestions-list"]')) return null;
      const { bottom } = element.getBoundingClientRect();
      // The mirror of the profile check, at the lower edge: with the button's top at 700, a
      // control ending at 701 passes, and one ending at 701.5 counts as covered.
      return bottom > next.getBoundingClientRect().top + 1 ? element.outerHTML.slice(0, 80) : null;
    });
    if (stop !== null) covered.push(stop);
  }
  expect(covered).toEqual([]);
  await app.context.close();
});

test('Space chooses a menu item as Enter does', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await tabTo(page, byTestId('header-avatar'));
  await page.keyboard.press('Enter');
  await tabTo(page, (control) => control.role === 'menuitem' && control.name === 'Settings', 10);
  // Space on a page scrolls it by default, so a menu item has to handle the key itself. Arriving
  // on the Settings heading shows that the item was chosen.
  await page.keyboard.press('Space');
  await onHeading(page, 'Settings');
  await app.context.close();
});

/** Another account's profile, opened from the timeline, with the focus on its menu button. */
async function openProfileMenuButton(page: Page): Promise<void> {
  await page.locator('[data-testid="quib-avatar"]:not([aria-label="Demo Account"])').first().click();
  // The follow button shows that the profile has loaded and belongs to another account; the walk
  // to the menu button starts only then.
  await page.getByTestId('user-screen').last().getByTestId('follow-button').waitFor();
  await tabTo(page, byTestId('user-menu'), 10, true);
}

test.each(['Escape', 'Cancel'])(
  'the block alert closed by %s gives the focus to the profile’s menu button, its menu item being gone',
  async (close) => {
    const app = await openSignedIn();
    const { page } = app;
    await openProfileMenuButton(page);
    await page.keyboard.press('Enter');
    await tabTo(page, (control) => control.role === 'menuitem' && control.name === 'Block', 10);
    await page.keyboard.press('Enter');
    await focusReaches(page, (control) => control.role === 'alertdialog');
    // Both ways turn the block down, so the account stays as it was and the second run finds the
    // same Block item in the menu.
    if (close === 'Escape') await page.keyboard.press('Escape');
    else {
      await tabTo(page, (control) => control.role === 'button' && control.name === 'Cancel', 4);
      await page.keyboard.press('Enter');
    }
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // The menu closed when Block was chosen, so the item that opened the alert no longer exists.
    // The focus has to go one step further back, to the button that opened the menu.
    await focusReaches(page, byTestId('user-menu'));
    await expectInTabOrder(page);
    await app.context.close();
  },
);

// The two sheets start from different places: the account's Report is an item of the profile menu,
// the quib's a button in the thread's more sheet. Hence the role is part of each row.
test.each([
  ['account', openProfileMenuButton, 'menuitem'],
  ['quib', async (page: Page) => tabTo(page, byTestId('thread-more')), 'button'],
] as const)('the %s report sheet opens with the focus on its first reason', async (kind, openMenu, role) => {
  const app = await openSignedIn();
  const { page } = app;
  // The thread has to be open before its more button can be reached; the profile case starts from
  // the timeline, where openProfileMenuButton begins.
  if (kind === 'quib') await openThreadByKeyboard(page);
  await openMenu(page);
  await page.keyboard.press('Enter');
  await tabTo(page, (control) => control.role === role && control.name === 'Report', 10);
  await page.keyboard.press('Enter');
  await focusReaches(page, (control) => control.role === 'button' && control.name === 'Spam');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a reply posted from a thread gives the focus back to its reply button, also when its rows show late', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await openThreadByKeyboard(page);
  await tabTo(page, byTestId('thread-reply'));
  // As on a busy device: once the composer has gone, the thread's rows show a while after the thread itself
  // is back in view.
  await page.evaluate(() => {
    // The flag tells the time before the composer opens from the time after it closes. In both it
    // is missing from the page, and the rows may only be hidden after it has closed.
    let composerSeen = false;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="create-quib"]')) {
        composerSeen = true;
        return;
      }
      if (!composerSeen) return;
      // Stops the watching first, so the rows are hidden a single time and later changes in the
      // page don't hide them again.
      observer.disconnect();
      const rows = document.querySelector('[data-testid="thread-reply"]')?.parentElement;
      if (!rows) return;
      rows.style.display = 'none';
      // For half a second the reply button exists but can't take the focus, as nothing under
      // display: none can. The app has to try again once it shows, well within the five seconds
      // focusReaches allows.
      setTimeout(() => rows.style.removeProperty('display'), 500);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  // The observer must be in place before this press, or it could miss the composer and never hide
  // the rows.
  await page.keyboard.press('Enter');
  await focusReaches(page, byTestId('create-quib-input'));
  await page.keyboard.type('Slow and steady');
  await tabTo(page, byTestId('create-quib-post'));
  await page.keyboard.press('Enter');
  await page.getByTestId('create-quib').waitFor({ state: 'detached' });
  await focusReaches(page, byTestId('thread-reply'));
  expect(app.errors).toEqual([]);
  await app.context.close();
});
