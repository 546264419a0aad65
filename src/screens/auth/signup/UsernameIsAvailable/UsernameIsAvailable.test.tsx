/*
 * Checks the format rule by itself, then the status line together with a holder that keeps the
 * status as a screen would. The tests change the name from outside, hold the service's answers
 * back with deferred promises, and compare the held status with the line shown. Names sent to the
 * service are recorded, so a test can also prove that nothing was asked.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { translate, type TranslationKey, useLanguageStore } from '@/i18n';
import { type AnswerFunction, deferred, makeTestClient, renderApp } from '@/testing';
import { darkTheme } from '@/theme';

import { regexUsernameValidation } from './regexUsernameValidation';
import { UsernameIsAvailable } from './UsernameIsAvailable';
import type { UsernameStatus } from './usernameStatus';

type Answer = AnswerFunction;

/**
 * Assigned each time Holder renders, so it may be called only after open().
 */
let setUsername: (name: string) => void;

/** Holds the status as a screen would and shows it beside the line. */
function Holder() {
  const [username, set] = useState('');
  const [status, setStatus] = useState<UsernameStatus>('noText');
  setUsername = set;
  return (
    <>
      <Text testID="held-status">{status}</Text>
      <UsernameIsAvailable username={username} status={status} setStatus={setStatus} />
    </>
  );
}

/**
 * Records each name before answering, so asked keeps the order of requests even when an answer is
 * held back or fails.
 */
function open(answer: Answer) {
  const asked: unknown[] = [];
  const { client } = makeTestClient((operation) => {
    asked.push(operation.variables.username);
    return answer(operation);
  });
  renderApp(<Holder />, { client, theme: darkTheme });
  return { asked };
}

/**
 * Replaces the whole name in one change, as one edit of a field would; the act lets the effect
 * that reports the status run before the test reads it.
 */
const type = async (name: string) => {
  await act(async () => setUsername(name));
};
/**
 * Reads what the holder was told, not what the line displays, so the two can be checked apart.
 */
const status = () => screen.getByTestId('held-status').props.children as UsernameStatus;
const line = () => screen.queryByTestId('username-status');
/**
 * Gives back an answer function; a test that needs the plain result calls it once more, as in
 * availability(true)().
 */
const availability = (available: boolean) => () => ({
  data: { usernameAvailable: { __typename: 'UsernameAvailability', available } },
});

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));

describe('regexUsernameValidation', () => {
  // The less obvious refusals: an accented letter and full-width letters lie outside ASCII, and a
  // trailing newline fails because $ without the m flag matches only at the very end. Forty
  // letters pass, since length is not part of the rule.
  it.each([
    ['nova_reyes', true],
    ['N0va', true],
    ['_', true],
    ['a'.repeat(40), true],
    ['', false],
    ['nova-reyes', false],
    ['nova reyes', false],
    ['nova ', false],
    ['nova.reyes', false],
    ['josé', false],
    ['ｎｏｖａ', false],
    ['nova\n', false],
  ])('%p is well formed: %p', (name, expected) => {
    expect(regexUsernameValidation().test(name)).toBe(expected);
  });
});

describe('UsernameIsAvailable', () => {
  // The name with a trailing space shows that this component does not trim; whoever holds the
  // field has to.
  it.each(['nova-reyes', 'nova ', 'nova.r', 'zoë'])(
    'a badly formed name (%p) says so without asking the service',
    async (name) => {
      const { asked } = open(availability(true));
      await type(name);
      expect(status()).toBe('badlyFormatted');
      expect(line()).toHaveTextContent(translate('signupUsername:badlyFormatted', 'en'));
      expect(line()).toHaveStyle({ color: darkTheme.colors.redTextColor });
      expect(asked).toEqual([]);
    },
  );

  it('an empty name shows no line and asks nothing', async () => {
    const { asked } = open(availability(true));
    await type('');
    expect(status()).toBe('noText');
    expect(line()).toBeNull();
    expect(asked).toEqual([]);
  });

  // A failed check ends with no data and no loading, which reads as taken, so the last two rows
  // expect the same line.
  it.each<[string, object | Error, UsernameStatus, TranslationKey]>([
    ['a free name', availability(true)(), 'available', 'signupUsername:available'],
    ['a taken name', availability(false)(), 'inUse', 'signupUsername:inUse'],
    ['a failed check', new Error('offline'), 'inUse', 'signupUsername:inUse'],
  ])('%s is verified first, then told', async (_, answer, final, key) => {
    // The answer is held back so that the verifying state can be seen before it settles.
    const held = deferred<object>();
    const { asked } = open(() => held);
    await type('Nova_R');
    expect(status()).toBe('verifying');
    expect(line()).toHaveTextContent(translate('signupUsername:verifying', 'en'));
    await act(async () => (answer instanceof Error ? held.reject(answer) : held.resolve(answer)));
    expect(status()).toBe(final);
    expect(line()).toHaveTextContent(translate(key, 'en'));
    // Sent as typed: the case is the service's business.
    expect(asked).toEqual(['Nova_R']);
  });

  // Each name has its own deferred answer, so the older one can arrive first. It says free, yet
  // the status must stay at verifying until the answer for 'nova' comes, which says taken.
  it('a character typed while a check is awaited checks the new name; the old answer is not shown for it', async () => {
    const answers: Record<string, ReturnType<typeof deferred<object>>> = {
      nov: deferred<object>(),
      nova: deferred<object>(),
    };
    open((operation) => answers[operation.variables.username as string].promise);
    await type('nov');
    await type('nova');
    await act(async () => answers.nov.resolve(availability(true)()));
    expect(status()).toBe('verifying');
    await act(async () => answers.nova.resolve(availability(false)()));
    expect(status()).toBe('inUse');
  });

  // Requests are held by position: 0 for 'nova', 1 for 'nova_', 2 for 'nova' again. The component
  // names no fetch policy of its own, so this also pins the behaviour of the one in force.
  it('a name asked about before waits for the service again', async () => {
    let free = true;
    const held: ReturnType<typeof deferred<void>>[] = [];
    open(() => {
      const wait = deferred<void>();
      held.push(wait);
      return wait.promise.then(() => availability(free)());
    });
    await type('nova');
    await act(async () => held[0].resolve());
    expect(status()).toBe('available');
    await type('nova_');
    await act(async () => held[1].resolve());
    // Changed between the two checks of the same name, so a cached answer and a fresh one would
    // differ.
    free = false;
    await type('nova');
    // The cached "free" is not trusted while the service is asked again.
    expect(status()).toBe('verifying');
    await act(async () => held[2].resolve());
    expect(status()).toBe('inUse');
  });
});
