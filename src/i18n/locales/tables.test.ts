/*
 * Checks the JSON translation tables that lie beside this test. The English table is the measure:
 * its own key order and spelling are tested first, then every table is compared with it for keys,
 * placeholders and label widths. The constants hold the rules and the exceptions that single
 * languages are allowed, so a deliberate change to a table may need a change there too. Many tests
 * collect the offending keys and expect an empty list, so that a failure names them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { TABLE_CODES, TABLES } from '@/i18n/tables';

/**
 * Values stay unknown because a file could hold anything; a test below proves that they are texts.
 */
type Table = Record<string, unknown>;

/**
 * Read synchronously while the file loads, since describe.each needs the codes before any test
 * runs.
 */
const files = readdirSync(__dirname).filter((file) => file.endsWith('.json'));
const codes = files.map((file) => file.slice(0, -'.json'.length));
/**
 * The unparsed text is needed as well, because JSON.parse silently keeps only the last of two
 * equal keys.
 */
const raw = (code: string) => readFileSync(path.join(__dirname, `${code}.json`), 'utf8');
const load = (code: string) => JSON.parse(raw(code)) as Table;
const english = load('en') as Record<string, string>;
const englishKeys = Object.keys(english);

// Namespaces in table order with their sizes; `display` titles stand before their sections' keys.
const NAMESPACE_RUNS: [string, number][] = [
  ['', 8],
  ['onboarding', 4],
  ['loginEmail', 12],
  ['loginConfirmation', 10],
  ['signup', 1],
  ['signupPicture', 3],
  ['signupName', 3],
  ['signupUsername', 7],
  ['signupBio', 3],
  ['signupEmail', 21],
  ['signupConfirmation', 8],
  ['quibPreview', 1],
  ['createQuib', 32],
  ['alternativeImageText', 2],
  ['nsfwIntroduction', 2],
  ['nsfwContribute', 4],
  ['explore', 4],
  ['search', 6],
  ['searchResults', 6],
  ['editProfile', 16],
  ['display', 1],
  ['displayTheme', 3],
  ['display', 1],
  ['displayDateFormat', 2],
  ['display', 1],
  ['displayWebBrowser', 2],
  ['account', 5],
  ['settings', 12],
  ['privacySecurity', 12],
  ['showQuib', 15],
  ['listQuibs', 1],
  ['quib', 18],
  ['timeline', 6],
  ['notifications', 20],
  ['followRequests', 5],
  ['pushNotifications', 32],
  ['followButton', 14],
  ['user', 47],
  ['userReport', 10],
  ['quibReport', 10],
  ['listUsers', 1],
  ['followers', 3],
  ['language', 1],
  ['header', 1],
  ['tabStack', 6],
  ['deleteAccount', 6],
  ['deleteAccountCodeConfirmation', 8],
  ['interests', 28],
  ['suggestions', 3],
  ['imageViewing', 8],
  ['imagePicker', 1],
  ['pageTitle', 21],
  ['screenLoad', 4],
];

/**
 * Each stem stands for two keys, the text before a name and the text after it:
 * "notifications:likedYourQuib" gives "notifications:likedYourQuibBeforeName" and
 * "notifications:likedYourQuibAfterName".
 */
const NAME_FRAME_STEMS = [
  'mentionedYouInTheBio',
  'startedFollowingYou',
  'likedYourQuib',
  'likedYourRepost',
  'followRequestAccepted',
  'userYouMayKnow',
  'likedAQuibYouWereMentioned',
].map((stem) => `notifications:${stem}`);
/**
 * Written without the namespace, as the stems in the table of filled halves below are.
 */
const LIKE_STEMS = ['likedYourQuib', 'likedYourRepost', 'likedAQuibYouWereMentioned'];

/** Name-frame halves that hold text where most tables leave them empty. */
const FILLED_BEFORE_NAME: Record<string, Record<string, string>> = {
  fil: {
    mentionedYouInTheBio: 'Nabanggit ka ni ',
    startedFollowingYou: 'Nagsimulang sundan ka ni ',
    likedYourQuib: 'Nagustuhan ni ',
    likedYourRepost: 'Nagustuhan ni ',
    followRequestAccepted: 'Tinanggap ni ',
    userYouMayKnow: 'Si ',
    likedAQuibYouWereMentioned: 'Nagustuhan ni ',
  },
  es: Object.fromEntries(LIKE_STEMS.map((stem) => [stem, 'A '])),
  it: { likedAQuibYouWereMentioned: 'Ad ' },
  ja: { userYouMayKnow: 'あなたが知っているかもしれない' },
};
/**
 * In this Filipino sentence the name comes last, so the half before it carries all the words and
 * nothing follows.
 */
const EMPTY_AFTER_NAME: Record<string, string[]> = { fil: ['startedFollowingYou'] };

/**
 * Kept in table order, because the test compares this list with the matching keys as they come in
 * the English table.
 */
const PRODUCT_KEYS = [
  'onboarding:title',
  'timeline:recommendationsTitle',
  'notifications:userYouMayKnowAfterName',
  'pushNotifications:userYouMayKnowDescription',
  'imageViewing:saveToGalleryNoPermissionsAlertDescription',
];
/** Texts that write the post word in their own script instead of Latin letters. */
const NATIVE_POST_WORD: Record<string, string[]> = {
  hi: ['showQuib:deleteAlertTitle', 'user:privateAccountDescription'],
};

/** Pairs of keys whose texts are the same in every table, except where `except` names the table. */
const EQUAL_TEXTS: [string, string, string?][] = [
  ['quibPreview:quibDeleted', 'quib:deleted'],
  ['createQuib:leaveButton', 'createQuib:leaveTitle'],
  ['createQuib:imageUploadUnknownErrorTitle', 'signupEmail:profilePictureUnknownErrorTitle'],
  ['createQuib:imageUploadUnknownErrorDescription', 'signupEmail:profilePictureUnknownErrorDescription'],
  ['showQuib:deleteAlertDeleteButton', 'showQuib:delete', 'pt-BR'],
  ['timeline:timeline', 'tabStack:timelineTabBarAccessibilityLabel'],
  ['timeline:recommendationsTitle', 'onboarding:title'],
  ['quibReport:reportButtonLabel', 'quibReport:reportTitle'],
  ...[
    'reasonSpam',
    'reasonViolence',
    'reasonPornography',
    'reasonOther',
    'additionalCommentsInputPlaceholder',
  ].map((name): [string, string] => [`quibReport:${name}`, `userReport:${name}`]),
  ['privacySecurity:protectAccountConfirm', 'privacySecurity:unprotectAccountConfirm'],
];

/** Texts shown on buttons and tabs, where a long translation wraps or is cut. */
const BUTTON_LABELS = [
  // alert buttons
  'ok',
  'cancel',
  'createQuib:nsfwOkButton',
  'createQuib:nsfwFalsePositive',
  'createQuib:leaveButton',
  'createQuib:stayButton',
  'search:clearResults',
  'editProfile:unsavedChangesLeaveButton',
  'editProfile:unsavedChangesStayButton',
  'privacySecurity:protectAccountConfirm',
  'privacySecurity:unprotectAccountConfirm',
  'showQuib:deleteAlertDeleteButton',
  'followButton:unfollow',
  'followButton:unblock',
  'followButton:removeFollowerConfirmText',
  'user:unblockAlertCancel',
  'user:unblockAlertUnblock',
  'user:blockAlertCancel',
  'user:blockAlertBlock',
  'imageViewing:saveToGalleryNoPermissionsAlertNotNow',
  'imageViewing:saveToGalleryNoPermissionsAlertSettings',
  // tab labels
  'tabStack:timelineTabBarAccessibilityLabel',
  'tabStack:exploreTabBarAccessibilityLabel',
  'tabStack:notificationsTabBarAccessibilityLabel',
  'tabStack:profileTabBarAccessibilityLabel',
  'explore:forYou',
  'explore:people',
  'searchResults:main',
  'searchResults:recents',
  'searchResults:users',
  'searchResults:images',
  'user:quibs',
  'user:quibsAndReplies',
  'user:media',
  'user:likes',
  // the follow button's states
  'followButton:follow',
  'followButton:following',
  'followButton:blocked',
  'followButton:followRequestSent',
  'followButton:removeFollower',
];
/** Any label this wide fits a button, however short its English text ("Ok", "Top"). */
const LABEL_WIDTH_FLOOR = 10;
/**
 * The last range ends at U+FFE6, so an emoji such as U+1F680 falls outside and counts as one.
 * Without a "g" flag the pattern keeps no position between calls and can be tested against one
 * character after another.
 */
const FULL_WIDTH = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
/** Width in Latin letters: marks that sit on a letter take none, full-width (CJK) characters take two. */
const displayWidth = (text: string) =>
  [...text].reduce(
    (width, char) => width + (/[\p{Mn}\p{Me}\p{Cf}]/u.test(char) ? 0 : FULL_WIDTH.test(char) ? 2 : 1),
    0,
  );

/**
 * Code points are written as numbers because some of these emoji are sequences with parts that do
 * not show in an editor. The three numbers of "programming" draw as one sign, and the test asks
 * for exactly that sequence.
 */
const INTEREST_EMOJI: [string, number[]][] = [
  ['sports', [0x1f3c5]],
  ['technology', [0x1f916]],
  ['memes', [0x1f4a9]],
  ['anime', [0x1f977, 0x1f3fb]],
  ['drawingAndIllustration', [0x270f, 0xfe0f]],
  ['basketball', [0x1f3c0]],
  ['programming', [0x1f468, 0x200d, 0x1f4bb]],
  ['cryptocurrency', [0x20bf]],
  ['science', [0x1f9ea]],
  ['eSports', [0x1f3ae]],
  ['news', [0x1f4f0]],
  ['entertainment', [0x1f4fa]],
  ['animals', [0x1f436]],
  ['art', [0x1f3a8]],
  ['soccer', [0x26bd]],
  ['fashion', [0x1f457]],
  ['photography', [0x1f4f7]],
  ['books', [0x1f4da]],
  ['health', [0x1f9d1, 0x200d, 0x2695, 0xfe0f]],
  ['football', [0x1f3c8]],
  ['moviesAndSeries', [0x1f3a5]],
  ['music', [0x1f3b5]],
  ['design', [0x1f485]],
  ['space', [0x1f680]],
  ['business', [0x1f4c8]],
];

/**
 * An empty text passes as well; whether a half may be empty is decided by the test of the name
 * frames.
 */
const startsWithoutBlank = (text: string) => !/^\s/.test(text);
/** Texts of one table that must hold, or start in, a fixed way. */
const FIXED: [string, string, string, (text: string) => boolean][] = [
  ...TABLE_CODES.map((code): [string, string, string, (text: string) => boolean] => [
    code,
    'createQuib:nsfwDetectedTitle',
    'is "NSFW"',
    (text) => text === 'NSFW',
  ]),
  ...NAME_FRAME_STEMS.map((stem): [string, string, string, (text: string) => boolean] => [
    'en',
    `${stem}AfterName`,
    'starts with a blank or ", "',
    (text) => /^( |, )\S/.test(text),
  ]),
  ...['mentionedYouInTheBio', 'startedFollowingYou', 'likedYourQuib', 'likedYourRepost'].map(
    (stem): [string, string, string, (text: string) => boolean] => [
      'ja',
      `notifications:${stem}AfterName`,
      'starts with no blank',
      startsWithoutBlank,
    ],
  ),
  [
    'ja',
    'notifications:userYouMayKnowAfterName',
    'starts with neither comma nor blank',
    (text) => !/^[\s,、，]/.test(text),
  ],
  [
    'ja',
    'deleteAccountCodeConfirmation:typeTheCode',
    'starts with the address',
    (text) => text.startsWith('$[[email]]'),
  ],
];

/**
 * The leading "$" is part of the match, so "[[a]]" and "$[[a]]" count as different placeholders. A
 * text "[[a]] and $[[b]]" gives the list "[[a]]", "$[[b]]".
 */
const placeholders = (text: string) => [...text.matchAll(/\$?\[\[[^\]]*\]\]/g)].map((match) => match[0]);
/**
 * Finds a quoted string at the start of a line with a colon after it, so it relies on the files
 * holding one key per line. JSON.parse resolves escapes in the key, which makes it comparable with
 * the parsed table's keys.
 */
const keysAsWritten = (text: string) =>
  [...text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((match) => JSON.parse(`"${match[1]}"`) as string);

describe('the set of tables', () => {
  it('names every table file by a table code and serves it to the lookup', () => {
    expect(codes).toContain('en');
    // Goes from the files to the codes, so a new file fails here until its code is listed and its
    // table is served.
    for (const code of codes) {
      expect(TABLE_CODES).toContain(code);
      // This equality takes no account of key order, which is tested for each table further down.
      expect(TABLES.get(code)).toEqual(load(code));
    }
  });
});

describe('the English table', () => {
  it('holds the namespaces in table order', () => {
    const runs: [string, number][] = [];
    // Counts neighbouring keys of one namespace. A key that strays into another section splits
    // that section's run, and so fails even when the totals agree. This is also why "display" is
    // listed three times with one key each.
    for (const key of englishKeys) {
      // Keys without a colon, such as "ok", fall under the empty namespace.
      const namespace = key.includes(':') ? key.slice(0, key.indexOf(':')) : '';
      const last = runs[runs.length - 1];
      // For the first key there is no last run, so the optional access gives undefined and a new
      // run is opened.
      if (last?.[0] === namespace) last[1] += 1;
      else runs.push([namespace, 1]);
    }
    expect(runs).toEqual(NAMESPACE_RUNS);
  });

  it('writes every key as lowerCamelCase parts joined by colons', () => {
    const part = '[a-z][a-zA-Z0-9]*';
    // One or two parts are allowed; a third part is accepted only under "privacySecurity:blocks".
    const malformed = englishKeys.filter(
      (key) =>
        !new RegExp(`^${part}(:${part})?$`).test(key) &&
        !new RegExp(`^privacySecurity:blocks:${part}$`).test(key),
    );
    expect(malformed).toEqual([]);
  });

  it('holds every key of the button and tab labels', () => {
    // The width test looks each label up in the English table, so a renamed key has to be changed
    // in the label list too.
    expect(BUTTON_LABELS.filter((key) => !englishKeys.includes(key))).toEqual([]);
  });
});

describe.each(codes)('the %s table', (code) => {
  const table = load(code);
  // A missing key reads as the text "undefined" instead of throwing here; the test of the key
  // order is the one that reports it.
  const text = (key: string) => String(table[key]);

  it('is one flat object of single-line texts, each key written once', () => {
    // A file that writes a, b, a yields three keys as written but two once parsed, so the lists
    // differ. The same comparison fails when two keys share a line.
    expect(keysAsWritten(raw(code))).toEqual(Object.keys(table));
    const notText = Object.keys(table).filter((key) => typeof table[key] !== 'string');
    expect(notText).toEqual([]);
    // Looks at the parsed texts, so a break written as an escape in the file is found too.
    const multiline = Object.keys(table).filter((key) => /[\r\n\u2028\u2029]/.test(text(key)));
    expect(multiline).toEqual([]);
  });

  it('holds the keys of the English table in the same order', () => {
    // Comparing the arrays catches a missing key, an extra key and a moved one alike.
    expect(Object.keys(table)).toEqual(englishKeys);
  });

  it('leaves empty only the name-frame halves that its language leaves open', () => {
    const filled = FILLED_BEFORE_NAME[code] ?? {};
    // By default all seven halves before the name are empty. Spanish fills three of them, which
    // leaves four expected; Filipino fills all seven and leaves one half after the name empty
    // instead.
    const expected = [
      ...NAME_FRAME_STEMS.filter((stem) => !(stem.slice('notifications:'.length) in filled)).map(
        (stem) => `${stem}BeforeName`,
      ),
      ...(EMPTY_AFTER_NAME[code] ?? []).map((stem) => `notifications:${stem}AfterName`),
    ];
    const empty = Object.keys(table).filter((key) => text(key) === '');
    // Both lists are sorted because the expected one follows the stems while the found one follows
    // the table.
    expect(empty.sort()).toEqual(expected.sort());
    // The filled halves are compared exactly, so a lost blank at the end, which would join the
    // word to the name, fails as well.
    for (const [stem, before] of Object.entries(filled)) {
      expect(text(`notifications:${stem}BeforeName`)).toBe(before);
    }
  });

  it('carries the placeholders of English, by name, form, number and order', () => {
    // Two arrays are never equal by reference, hence the comparison of their JSON forms. A
    // translation has to build its sentence so that the placeholders keep the English order.
    const differing = englishKeys.filter(
      (key) => JSON.stringify(placeholders(text(key))) !== JSON.stringify(placeholders(english[key])),
    );
    expect(differing.map((key) => [key, text(key)])).toEqual([]);
  });

  it('puts "@" right before every user-name placeholder', () => {
    // The match begins at the "$" where there is one, so "@" must stand before that sign. A
    // placeholder at the very start of a text has no character before it and is reported.
    const bare = englishKeys.filter((key) =>
      [...text(key).matchAll(/\$?\[\[(username|firstUsername|secondUsername)\]\]/g)].some(
        (match) => text(key)[match.index - 1] !== '@',
      ),
    );
    expect(bare).toEqual([]);
  });

  it('names the product "Quorvel" in its five keys and nowhere else', () => {
    // The exact list works both ways: it fails when the name turns up in another text and when one
    // of the listed texts loses it.
    expect(englishKeys.filter((key) => text(key).includes('Quorvel'))).toEqual(PRODUCT_KEYS);
  });

  it('writes the post word in Latin letters', () => {
    const native = NATIVE_POST_WORD[code] ?? [];
    // The keys are chosen by their English text, not by the key itself, which may contain the word
    // where the text does not.
    const postWordKeys = englishKeys.filter((key) => /quib/i.test(english[key]));
    // A key offends when "has the Latin word" and "is listed as native" are both true or both
    // false. A listed text that goes back to Latin letters therefore fails too, which keeps the
    // list of exceptions current.
    expect(postWordKeys.filter((key) => /quib/i.test(text(key)) === native.includes(key))).toEqual([]);
  });

  it('keeps equal the texts that must be equal', () => {
    // Without an exception for this table the right side is false, so a pair is broken when its
    // texts differ. For the excepted table it is true, so the pair is broken when the texts are
    // equal: an exception that is no longer needed has to be removed.
    const broken = EQUAL_TEXTS.filter(([a, b, except]) => (text(a) === text(b)) === (except === code));
    expect(broken).toEqual([]);
  });

  it('keeps button and tab labels within twice the width of their English texts', () => {
    // An English label of eight letters allows a width of 16, which is sixteen Latin letters or
    // eight full-width characters.
    const tooWide = BUTTON_LABELS.filter(
      (key) => displayWidth(text(key)) > Math.max(2 * displayWidth(english[key]), LABEL_WIDTH_FLOOR),
    );
    expect(tooWide.map((key) => [key, text(key)])).toEqual([]);
  });

  it('starts every interest with its emoji and one space', () => {
    const wrong = INTEREST_EMOJI.filter(([topic, points]) => {
      const label = text(`interests:${topic}Interest`);
      const prefix = `${String.fromCodePoint(...points)} `;
      // The rest after the prefix must begin with a visible character, so a second space fails,
      // and so does an emoji with no name after it.
      return !label.startsWith(prefix) || !/^\S/.test(label.slice(prefix.length));
    });
    expect(wrong.map(([topic]) => topic)).toEqual([]);
  });

  const fixed = FIXED.filter(([tableCode]) => tableCode === code);
  // Jest throws when it.each gets an empty array, which would happen for a file whose code has no
  // fixed texts.
  if (fixed.length > 0) {
    // The title takes the key and the rule, so a failure says in words what the text had to
    // satisfy, although the check itself returns only true or false.
    it.each(fixed.map(([, key, rule, check]) => [key, rule, check] as const))(
      '%s %s',
      (key, _rule, check) => {
        expect(check(text(key))).toBe(true);
      },
    );
  }
});
