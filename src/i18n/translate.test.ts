/*
 * Exercises three steps of turning a translation key into shown text: looking a text up by key and
 * language code, filling its placeholders, and joining the two halves of a sentence around a user
 * name. Lookup runs partly against a small map built here and partly against the bundled English
 * table. No test changes anything another one reads, so they can run in any order.
 */
import { fillPlaceholders, joinNameFrame, nameFrame } from './placeholders';
import { ENGLISH_TABLE, type TranslationKey, type TranslationTable } from './tables';
import { makeTranslate, translate } from './translate';

describe('translate', () => {
  // Spreading the English table first supplies every key the type demands; the two overrides then
  // mark which table answered.
  const brazilian: TranslationTable = {
    ...ENGLISH_TABLE,
    'onboarding:title': 'Bem-vindo ao Quorvel',
    'notifications:likedYourQuibAfterName': '',
  };
  // English is passed twice: as an entry for the code "en", and as the table read when a code
  // finds no entry.
  const lookup = makeTranslate(
    new Map([
      ['en', ENGLISH_TABLE],
      ['pt-BR', brazilian],
    ]),
    ENGLISH_TABLE,
  );

  // Near misses such as "pt" and "pt-br" are not map keys, so they read English. "constructor"
  // does too, because a Map looks up its entries and not its prototype; undefined is stopped by
  // the type check before the map is asked.
  it.each([
    ['pt-BR', 'Bem-vindo ao Quorvel'],
    ['pt', 'Welcome to Quorvel'],
    ['pt-br', 'Welcome to Quorvel'],
    ['PT-BR', 'Welcome to Quorvel'],
    ['systemDefault', 'Welcome to Quorvel'],
    ['', 'Welcome to Quorvel'],
    [undefined, 'Welcome to Quorvel'],
    ['constructor', 'Welcome to Quorvel'],
  ])('matches the code %p exactly', (code, text) => {
    expect(lookup('onboarding:title', code)).toBe(text);
  });

  it('returns an empty text empty, without falling back to English', () => {
    // The key exists in the table, so its empty text counts as the answer. Testing the text for
    // truth instead of the key for presence would break this.
    expect(lookup('notifications:likedYourQuibAfterName', 'pt-BR')).toBe('');
    expect(translate('notifications:likedYourQuibBeforeName', 'en')).toBe('');
  });

  it('leaves placeholders in place and yields nothing for a key the table lacks', () => {
    expect(translate('loginConfirmation:description', 'en')).toBe('Type the code we sent to $[[email]]');
    // Every object inherits toString, so without the own-property check this would return a
    // function. The cast is needed because the key type rejects the name.
    expect(translate('toString' as TranslationKey, 'en')).toBe('');
  });
});

describe('fillPlaceholders', () => {
  it.each<[string, string, Parameters<typeof fillPlaceholders>[1], string]>([
    [
      'repeated names, in the order given',
      'Replying to @$[[username]] @$[[username]] and @$[[username]]',
      { username: ['ana', 'bo', 'cy'] },
      'Replying to @ana @bo and @cy',
    ],
    [
      'a value shaped like a later placeholder, which keeps its own place',
      'Followed by $[[firstUser]], $[[secondUser]] and $[[thirdUser]]',
      { firstUser: 'I am $[[secondUser]]', secondUser: 'Bo', thirdUser: 'Cy' },
      'Followed by I am $[[secondUser]], Bo and Cy',
    ],
    [
      'replacement patterns taken literally',
      '@$[[username]] liked: $[[text]]',
      { username: 'ana', text: "$& and $$ and $' and $1" },
      "@ana liked: $& and $$ and $' and $1",
    ],
    [
      'numbers in plain decimal digits',
      'Followed by $[[firstUser]], $[[secondUser]], $[[thirdUser]] and $[[numberOfRemainingFollowers]] others',
      { firstUser: 'A', secondUser: 'B', thirdUser: 'C', numberOfRemainingFollowers: 1500 },
      'Followed by A, B, C and 1500 others',
    ],
    ['an empty value', '@$[[username]] liked: $[[text]]', { username: 'ana', text: '' }, '@ana liked: '],
    ['a null value', '@$[[username]] liked: $[[text]]', { username: 'ana', text: null }, '@ana liked: '],
    [
      'an undefined value',
      '@$[[username]] liked: $[[text]]',
      { username: 'ana', text: undefined },
      '@ana liked: ',
    ],
    ['a null in a list', '@$[[username]] and @$[[username]]', { username: [null, 'bo'] }, '@ and @bo'],
    [
      'occurrences beyond the values given, left as written',
      'Replying to @$[[username]] and @$[[username]]',
      { username: ['ana'] },
      'Replying to @ana and @$[[username]]',
    ],
    [
      'names without a value, left as written',
      'Option $[[optionIndex]]',
      { constructor: 'x' },
      'Option $[[optionIndex]]',
    ],
  ])('fills %s', (_, text, values, expected) => {
    // With the list ['ana'] and two occurrences, the first takes index 0 and the second finds
    // index 1 past the end, so it stays as written.
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  it.each<TranslationKey>([
    'followButton:removeFollowerAlertDescription',
    'followButton:unblockAlertDescription',
    'followButton:unfollowAlertDescription',
  ])('fills the dollar-less placeholder of %s behind its "@"', (key) => {
    const filled = fillPlaceholders(translate(key, 'en'), { username: 'ana$' });
    expect(filled).toContain('@ana$');
    // A plain string fills just the first occurrence, so a text that named the user twice would
    // keep a "[[" and fail here.
    expect(filled).not.toContain('[[');
  });
});

describe('name frames', () => {
  it('joins the two texts and the name with nothing added at the seams', () => {
    const english = (key: TranslationKey) => translate(key, 'en');
    expect(joinNameFrame(nameFrame(english, 'notifications:startedFollowingYou'), 'ana')).toBe(
      'ana started following you',
    );
    // The comma must touch the name; a joiner that put a space at the seam would give "ana , who".
    expect(joinNameFrame(nameFrame(english, 'notifications:userYouMayKnow'), 'ana')).toBe(
      'ana, who you may know, is on Quorvel',
    );
    // Here the name ends the sentence, so the text before it brings its own trailing space and the
    // text after it is empty.
    const filipinoTexts: Partial<Record<TranslationKey, string>> = {
      'notifications:startedFollowingYouBeforeName': 'Nagsimulang sundan ka ni ',
      'notifications:startedFollowingYouAfterName': '',
    };
    const filipino = (key: TranslationKey) => filipinoTexts[key] ?? '';
    expect(joinNameFrame(nameFrame(filipino, 'notifications:startedFollowingYou'), 'ana')).toBe(
      'Nagsimulang sundan ka ni ana',
    );
  });
});
