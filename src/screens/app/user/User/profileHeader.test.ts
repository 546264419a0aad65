/*
 * Checks the rules behind the profile screen as plain functions, with tables of cases and nothing
 * rendered. The tables cover what shows below the header, the menu entries, access to the follow
 * lists, the line about common followers, the header's position while scrolling and the website
 * address.
 */
import { translate } from '@/i18n';
import { headerBlockOffset } from '@/screens/app/user/User/AnimatedHeader';
import { commonFollowersText } from '@/screens/app/user/User/AnimatedHeader/CommonFollowers/commonFollowersText';
import { canOpenFollowLists } from '@/screens/app/user/User/AnimatedHeader/Follows';
import { profileMenuEntries } from '@/screens/app/user/User/AnimatedHeader/Header/menuEntries';
import { websiteAddress } from '@/screens/app/user/User/AnimatedHeader/Info/websiteLink';

import { profileBody } from './profileView';

/**
 * The viewer's id. The row for the own account puts it on the account as well, which is what makes
 * the two match.
 */
const ME = 'me';
/**
 * Someone else's public account with no relation to the viewer. Each row spreads its overrides
 * over this, so it states only what differs.
 */
const account = {
  id: 'other',
  private: false,
  followedByMe: false,
  blockedByMe: false,
  blockedMe: false,
};

// The last two rows pin the order of the checks: the viewer's own block wins over the other
// side's, and a block wins over privacy. A pending request changes nothing, because only
// followedByMe opens a private account.
test.each([
  ['a public account', {}, 100, { kind: 'tabs' }],
  ['before the header has a height', {}, 0, { kind: 'none' }],
  ['a private account not followed', { private: true }, 100, { kind: 'cannotView', type: 'privateAccount' }],
  [
    'a private account with only a pending request',
    { private: true, followRequestSent: true },
    100,
    { kind: 'cannotView', type: 'privateAccount' },
  ],
  ['a private account followed', { private: true, followedByMe: true }, 100, { kind: 'tabs' }],
  ['the own private account', { id: ME, private: true }, 100, { kind: 'tabs' }],
  ['an account blocked by me', { blockedByMe: true }, 100, { kind: 'cannotView', type: 'blockedByMe' }],
  ['an account that blocked me', { blockedMe: true }, 100, { kind: 'cannotView', type: 'blockedMe' }],
  [
    'a block both ways',
    { blockedMe: true, blockedByMe: true },
    100,
    { kind: 'cannotView', type: 'blockedByMe' },
  ],
  [
    'a private account behind a block',
    { private: true, blockedMe: true },
    100,
    { kind: 'cannotView', type: 'blockedMe' },
  ],
])('below the header of %s', (_, overrides, headerHeight, expected) => {
  expect(profileBody({ ...account, ...overrides }, ME, headerHeight)).toEqual(expected);
});

// Titles are compared as an array, so the order of the entries is checked along with their
// presence.
test.each([
  ['the own profile', false, true, ['user:share', 'user:copyUsername', 'user:edit']],
  ['another account', false, false, ['user:share', 'user:copyUsername', 'user:report', 'user:block']],
  ['a blocked account', true, false, ['user:share', 'user:copyUsername', 'user:report', 'user:unblock']],
])('the menu of %s', (_, blockedByMe, itsMe, titles) => {
  expect(profileMenuEntries({ blockedByMe }, itsMe).map((entry) => entry.title)).toEqual(titles);
});

// Being the owner, a public account or an existing follow is each enough alone; the lists stay
// closed only when all three are absent.
test.each([
  ['the own account', { itsMe: true, fromUserIsPrivate: true, fromUserIsFollowedByMe: false }, true],
  ['a public account', { itsMe: false, fromUserIsPrivate: false, fromUserIsFollowedByMe: false }, true],
  [
    'a private account followed',
    { itsMe: false, fromUserIsPrivate: true, fromUserIsFollowedByMe: true },
    true,
  ],
  [
    'a private account not followed',
    { itsMe: false, fromUserIsPrivate: true, fromUserIsFollowedByMe: false },
    false,
  ],
])('the follow lists of %s open: %p', (_, props, expected) => {
  expect(canOpenFollowLists(props)).toBe(expected);
});

const t = (key: Parameters<typeof translate>[0]) => translate(key, 'en');

// At most three names are written out and the rest are counted from the total: 5 followers with
// four names given yield three names and 5 - 3 = 2 others. The name $& matters because
// String.replace expands it in a replacement string.
test.each([
  [0, [], 'It is not followed by anyone you know'],
  [1, ['Ana'], 'Followed by Ana'],
  [2, ['Ana', 'Bo'], 'Followed by Ana and Bo'],
  [3, ['Ana', 'Bo', 'Cy'], 'Followed by Ana, Bo and Cy'],
  [5, ['Ana', 'Bo', 'Cy', 'Di'], 'Followed by Ana, Bo, Cy and 2 others'],
  // A name is put in as it is, never read as a placeholder.
  [2, ['$[[secondUser]]', '$&'], 'Followed by $[[secondUser]] and $&'],
])('the preview of %p followers named %p', (total, names, text) => {
  expect(commonFollowersText(t, total, names)).toBe(text);
});

// With 90 narrowed and 40 expanded the block rests at 130. At height 300 it rises with the scroll
// until 340, where 130 - 340 = -210 equals -(300 - 90), and stays there. An unmeasured block and a
// negative scroll both keep 130.
test.each([
  // scroll, measured height: where the block's top lies
  [0, 0, 130],
  [500, 0, 130],
  [0, 300, 130],
  [170, 300, 130 - 170],
  [340, 300, -(300 - 90)],
  [2000, 300, -(300 - 90)],
  [-50, 300, 130],
])('at scroll %p with a block %p high the block lies at %p', (scroll, height, top) => {
  expect(headerBlockOffset(scroll, height, 90, 40)).toBeCloseTo(top);
});

// An address that already has a scheme is left untouched, in upper case too; only a bare one gets
// https.
test.each([
  ['example.com/me', 'https://example.com/me'],
  ['https://example.com', 'https://example.com'],
  ['HTTP://example.com', 'HTTP://example.com'],
  ['ftp://example.com', 'ftp://example.com'],
])('the website %p opens %p', (website, address) => {
  expect(websiteAddress(website)).toBe(address);
});
