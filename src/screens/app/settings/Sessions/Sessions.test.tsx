/*
 * Drives the sessions screen through renderSettings with scripted answers for its two operations,
 * Sessions and CloseSession. Plain answers cover the finished states, and deferred ones hold a
 * request open so that the state in between can be checked. Each test opens the screen, settles
 * the first load, acts, and then reads the rows or the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSettings } from '@/screens/app/settings/testing/renderSettings';
import { useLanguageStore } from '@/stores/languageStore';
import { type Answer, type AnswerFunction, deferred } from '@/testing';
import { pageInfo } from '@/testing/fixtures';

/**
 * The time carries no zone, so it is read as local time and the expected text does not depend on
 * the machine's time zone.
 */
const session = (id: string) => ({
  __typename: 'SessionsEdge',
  node: { __typename: 'Session', id, name: `Phone ${id}`, activeAt: '2024-03-05T21:07:00' },
});

/**
 * The flag passed to pageInfo follows from the cursor: null gives false and 'c30' gives true, so
 * the two cannot disagree.
 */
const sessions = (ids: string[], next: string | null = null) => ({
  data: {
    sessions: {
      __typename: 'SessionsResponse',
      pageInfo: pageInfo(next, next !== null),
      edges: ids.map(session),
    },
  },
});

/**
 * Counts up from the given start: ids(1, 30) gives s1 to s30.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `s${from + i}`);

/**
 * Tells the pages apart by cursor: after is null for the first page, and any other value gets the
 * second answer. Requests a test does not script fail as offline.
 */
function open(first: Answer, more: Answer = new Error('offline'), close: Answer = new Error('offline')) {
  const answer: AnswerFunction = ({ variables }) => (variables.after === null ? first : more) as never;
  return renderSettings({
    stack: [{ name: 'Sessions' }],
    answers: { Sessions: answer, CloseSession: close },
  });
}

/**
 * An empty async act lets answers that are already pending arrive and their renders finish.
 */
const settle = () => act(async () => undefined);

// The store outlives each test, and the expected texts are English.
beforeEach(() => useLanguageStore.setState({ language: 'en' }));

it('shows each session with its last activity in the language in effect', async () => {
  open(sessions(['s1']));
  await settle();
  expect(screen.getByText('Phone s1')).toBeTruthy();
  expect(screen.getByText('March 5, 2024 9:07 PM')).toBeTruthy();
});

it('says so when the list cannot be fetched, and a retry shows it', async () => {
  // Read again on each request, so changing it after the first failure lets the retry succeed.
  let online = false;
  renderSettings({
    stack: [{ name: 'Sessions' }],
    answers: { Sessions: () => (online ? sessions(['s1']) : new Error('offline')) },
  });
  await settle();
  expect(screen.getByText('This could not be loaded')).toBeTruthy();
  online = true;
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  await settle();
  expect(screen.getByText('Phone s1')).toBeTruthy();
});

describe('closing', () => {
  it.each([
    ['succeeds', { data: { closeSession: { __typename: 'CloseSessionResult' } } }, false],
    ['fails', new Error('offline'), true],
    ['answers nothing', { data: { closeSession: null } }, true],
  ])('a session whose close %s is gone only after success', async (_, answer, stays) => {
    const closing = deferred<unknown>();
    open(sessions(['s1', 's2']), undefined, closing as never);
    await settle();
    // The label includes the session's name, which tells this button from the one of s2.
    fireEvent.press(screen.getByRole('button', { name: 'Log out: Phone s1' }));
    await settle();
    // Nothing changes while the server has not answered.
    expect(screen.getByText('Phone s1')).toBeTruthy();
    await act(async () => (answer instanceof Error ? closing.reject(answer) : closing.resolve(answer)));
    // queryByText returns null instead of throwing, so one line covers both outcomes. A null
    // closeSession counts as a failure and keeps the row.
    expect(screen.queryByText('Phone s1') !== null).toBe(stays);
    expect(screen.getByText('Phone s2')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks nothing more when the first page is the last', async () => {
    const { requests } = open(sessions(ids(1, 30)));
    await settle();
    fireEvent(screen.getByTestId('sessions-list'), 'onEndReached');
    expect(requests.filter((r) => r.operationName === 'Sessions')).toHaveLength(1);
  });

  it('loads the 31st session at the end, once, with the spinner meanwhile', async () => {
    const more = deferred<ReturnType<typeof sessions>>();
    const { requests } = open(sessions(ids(1, 30), 'c30'), more);
    await settle();
    // The second event comes before the page has answered and must be dropped; the cursors checked
    // below hold a single 'c30'.
    fireEvent(screen.getByTestId('sessions-list'), 'onEndReached');
    fireEvent(screen.getByTestId('sessions-list'), 'onEndReached');
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    await act(async () => more.resolve(sessions(['s31'])));
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(requests.filter((r) => r.operationName === 'Sessions').map((r) => r.variables.after)).toEqual([
      null,
      'c30',
    ]);
  });
});
