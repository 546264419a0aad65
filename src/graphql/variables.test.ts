/*
 * Checks the functions that turn raw form values into API variables, from the client's source
 * label and session name to a new quib and a profile update. The device module is mocked, so a
 * case can choose the device name and platform before it calls a function. Most tests are tables
 * of typed input and expected output, and they insist on null, not undefined, for absent values.
 * The profile tests start from one unedited form and apply small edits to it.
 */
import { getDeviceName, getPlatformName } from '@/platform/device';

import {
  createQuibVariables,
  getProfileChanges,
  getQuibSource,
  getSessionName,
  hasProfileChanges,
  type ProfileForm,
  reportQuibVariables,
  searchOrNull,
  searchQuibsVariables,
  toCodeDigits,
  toConfirmationCode,
  toReportComment,
  trimmedSearchOrNull,
  updateProfileVariables,
} from './variables';

// Jest hoists this call above the imports, so './variables' already receives the two mock
// functions when it loads.
jest.mock('@/platform/device', () => ({ getDeviceName: jest.fn(), getPlatformName: jest.fn() }));

const deviceName = getDeviceName as jest.Mock;
const platformName = getPlatformName as jest.Mock;

// A return value set with mockReturnValue outlives its test. Without this reset, the 'ios' or
// 'web' of one case would carry over into the createQuibVariables tests, which expect the Android
// label.
beforeEach(() => {
  deviceName.mockReturnValue(null);
  platformName.mockReturnValue('android');
});

// The 'web' row pins the fallback: every platform name other than 'ios' gets the Android label.
test.each([
  ['ios', 'Quorvel for iOS'],
  ['android', 'Quorvel for Android'],
  ['web', 'Quorvel for Android'],
])('the source on %s is %s', (platform, expected) => {
  platformName.mockReturnValue(platform);
  expect(getQuibSource()).toBe(expected);
});

// The name is trimmed before it is tested, so three blanks count as no name and the platform's
// name is used.
test.each([
  ['Pixel 8 of Ana', 'android', 'Pixel 8 of Ana'],
  [null, 'ios', 'ios'],
  ['', 'android', 'android'],
  ['   ', 'web', 'web'],
])('a device named %p on %s opens a session named %p', (device, platform, expected) => {
  deviceName.mockReturnValue(device);
  platformName.mockReturnValue(platform);
  expect(getSessionName()).toBe(expected);
});

describe('confirmation codes', () => {
  // '012345' passes the six-digit check and loses its leading zero as a number, while '000000'
  // passes it but is refused as 0. '1e5000' has six characters and would convert to Infinity, so
  // the pattern has to reject it first. The full-width digits fail because \d matches only ASCII
  // digits.
  test.each([
    ['123456', 123456],
    ['012345', 12345],
    ['12345', null],
    ['1234567', null],
    ['', null],
    ['12 456', null],
    ['1e5000', null],
    ['000000', null],
    ['１２３４５６', null],
  ])('%p is sent as %p', (typed, expected) => {
    expect(toConfirmationCode(typed)).toBe(expected);
  });

  // Other characters are removed before the cut to six. Cutting '123-456-789' first would leave
  // '123-45', only five digits.
  test.each([
    ['12a34b56', '123456'],
    ['123-456-789', '123456'],
    [' 98 76 ', '9876'],
  ])('the field keeps the digits of %p, at most six', (typed, expected) => {
    expect(toCodeDigits(typed)).toBe(expected);
  });
});

// The length is counted without trimming, so two blanks are sent as a comment while the single
// letter 'a' becomes null.
test.each([
  ['', null],
  ['a', null],
  ['ab', 'ab'],
  ['  ', '  '],
])('a report comment %p is sent as %p', (typed, expected) => {
  expect(toReportComment(typed)).toBe(expected);
  expect(reportQuibVariables('q', 'Other', typed)).toEqual({
    input: { quibId: 'q', reason: 'Other', comment: expected },
  });
});

test.each([
  ['', null, null],
  ['  ', '  ', null],
  [' ana ', ' ana ', 'ana'],
])('search text %p goes as typed (%p) or trimmed (%p)', (typed, asTyped, trimmed) => {
  expect(searchOrNull(typed)).toBe(asTyped);
  expect(trimmedSearchOrNull(typed)).toBe(trimmed);
});

// Only 'recent' changes the sort; 'images' keeps 'Relevancy' and appends its filter to the text.
// The cursor defaults to null, which asks for the first page.
test.each([
  ['top' as const, 'cats', 'Relevancy'],
  ['recent' as const, 'cats', 'Recent'],
  ['images' as const, 'cats filter:with_images', 'Relevancy'],
])('the %s tab searches %p sorted by %s', (tab, search, sort) => {
  expect(searchQuibsVariables('cats', tab)).toEqual({ search, first: 30, after: null, sort });
});

describe('createQuibVariables', () => {
  // The duration is 2 * 1440 + 3 * 60 + 15 = 3075 minutes.
  test('trims the text and answers, gives the duration in minutes and sends every absent value as null', () => {
    expect(
      createQuibVariables({
        text: '  hello  ',
        imageKeys: ['k1', 'k2'],
        poll: { answers: [' yes', 'no '], days: 2, hours: 3, minutes: 15 },
        replyToQuibId: 'Q1',
      }),
    ).toEqual({
      input: {
        text: 'hello',
        images: ['k1', 'k2'],
        poll: { answers: ['yes', 'no'], expiresIn: 3075 },
        replyToQuibId: 'Q1',
        quotedQuibId: null,
        source: 'Quorvel for Android',
      },
    });
  });

  test('images without text send the text, the poll and the ids as null; no images send null', () => {
    expect(createQuibVariables({ text: '   ', imageKeys: ['k'], poll: null }).input).toMatchObject({
      text: null,
      images: ['k'],
      poll: null,
      replyToQuibId: null,
      quotedQuibId: null,
    });
    expect(createQuibVariables({ text: 'x', imageKeys: [], poll: null }).input.images).toBeNull();
  });
});

describe('profile changes', () => {
  const picked = { uri: 'file:///picked.jpg' };
  // Each current value equals its original, so a flag that turns true comes from the row's edit
  // alone. The picture has no original: any string counts as unchanged.
  const unchanged: ProfileForm = {
    profilePicture: 'https://img/p.jpg',
    banner: 'https://img/b.jpg',
    originalBanner: 'https://img/b.jpg',
    name: 'Ana',
    originalName: 'Ana',
    username: 'ana',
    originalUsername: 'ana',
    bio: 'hi',
    originalBio: 'hi',
    location: 'Lisbon',
    originalLocation: 'Lisbon',
    website: null,
    originalWebsite: null,
  };

  test.each<[string, Partial<ProfileForm>, string[]]>([
    ['nothing', {}, []],
    ['blanks around the name and bio only', { name: ' Ana ', bio: 'hi ' }, []],
    ['a new picture', { profilePicture: picked }, ['shouldUpdateProfilePicture']],
    ['a new banner', { banner: picked }, ['shouldUpdateBanner']],
    ['a removed banner', { banner: null }, ['shouldUpdateBanner']],
    ['no banner before or after', { banner: null, originalBanner: null }, []],
    ['the user name, compared as typed', { username: 'ana ' }, ['shouldUpdateUsername']],
    ['a cleared location', { location: null }, ['shouldUpdateLocation']],
    ['a blank location where there was none', { location: '  ', originalLocation: null }, []],
    ['a location with blanks around the same text', { location: ' Lisbon ' }, []],
    ['a new website', { website: 'https://ana.dev' }, ['shouldUpdateWebsite']],
    ['an emptied website', { website: '', originalWebsite: 'https://ana.dev' }, ['shouldUpdateWebsite']],
  ])('%s', (_, edits, expected) => {
    const changes = getProfileChanges({ ...unchanged, ...edits });
    // Keeps the names of the true flags, so a row also fails when an edit sets a flag it does not
    // list.
    const changed = Object.entries(changes)
      .filter(([, value]) => value)
      .map(([flag]) => flag);
    expect(changed).toEqual(expected);
    expect(hasProfileChanges(changes)).toBe(expected.length > 0);
  });

  test('sends all seven inputs with their flags; unchanged pictures go as empty keys', () => {
    // The banner is null both before and after, so its flag stays false and the uploaded key
    // 'ignored' is replaced by an empty one. The location goes from 'Lisbon' to null, which is a
    // change that sends null.
    const form = { ...unchanged, profilePicture: picked, location: null, originalBanner: null, banner: null };
    expect(updateProfileVariables(form, { profilePicture: 'key-p', banner: 'ignored' })).toEqual({
      profilePictureInput: { profilePicture: 'key-p' },
      shouldUpdateProfilePicture: true,
      bannerInput: { banner: '' },
      shouldUpdateBanner: false,
      nameInput: { name: 'Ana' },
      shouldUpdateName: false,
      usernameInput: { username: 'ana' },
      shouldUpdateUsername: false,
      bioInput: { bio: 'hi' },
      shouldUpdateBio: false,
      locationInput: { location: null },
      shouldUpdateLocation: true,
      websiteInput: { website: null },
      shouldUpdateWebsite: false,
    });
  });
});
