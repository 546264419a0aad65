/*
 * Renders a poll against a test client whose reply the test holds back, so a vote can be watched
 * while it is in flight. The voting cases count the operations sent and look for the spinner; the
 * display cases read the percentages, fill widths, borders and status line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuibPollData } from '@/components/quib/types';
import { deferred, makeTestClient, renderApp } from '@/testing';

import { Poll } from './Poll';

const DAY = 24 * 60 * 60 * 1000;
/**
 * A negative count gives an instant in the past, which makes a poll expired.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * By default the poll is open for two more days and not voted on, so a press sends a vote unless
 * an override prevents it.
 */
const aPoll = (overrides: Partial<QuibPollData> = {}): QuibPollData => ({
  __typename: 'Poll',
  expiresIn: inDays(2),
  votesCount: 3,
  closed: false,
  voted: false,
  votedOn: null,
  answers: [
    { __typename: 'PollAnswer', id: 'A', text: 'Yes', votesCount: 1 },
    { __typename: 'PollAnswer', id: 'B', text: 'No', votesCount: 1 },
    { __typename: 'PollAnswer', id: 'C', text: 'Maybe', votesCount: 1 },
  ],
  ...overrides,
});

function show(poll: QuibPollData) {
  // All requests of one render share this promise: a vote stays pending until the test settles it,
  // and after a rejection a later vote fails too.
  const answer = deferred<object>();
  const variables: unknown[] = [];
  const { client, sent } = makeTestClient((operation) => {
    variables.push(operation.variables);
    return answer.promise;
  });
  renderApp(<Poll poll={poll} />, { client });
  return { sent, variables, answer };
}

const pressAnswer = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`poll-answer-${id}`));
  });
const spinnerOn = (id: string) =>
  within(screen.getByTestId(`poll-answer-${id}`)).queryByTestId('poll-answer-voting');

describe('voting', () => {
  it('sends one vote at a time, with a spinner on its answer, and allows another after a failure', async () => {
    const { sent, variables, answer } = show(aPoll());
    // Both presses land before the poll redraws.
    await act(async () => {
      // Neither press sees the voting state of the other, so the ref in the poll is what stops the
      // vote for C.
      fireEvent.press(screen.getByTestId('poll-answer-B'));
      fireEvent.press(screen.getByTestId('poll-answer-C'));
    });
    await pressAnswer('A');
    expect(sent).toEqual(['VoteOnPoll']);
    expect(variables).toEqual([{ input: { answerId: 'B' } }]);
    expect(spinnerOn('B')).not.toBeNull();
    expect(spinnerOn('C')).toBeNull();

    await act(async () => {
      answer.reject(new Error('offline'));
      // Waiting for the rejection inside act lets the poll clear its spinner before the checks;
      // the catch keeps the expected error from failing the test.
      await answer.promise.catch(() => undefined);
    });
    expect(spinnerOn('B')).toBeNull();
    await pressAnswer('C');
    expect(sent).toEqual(['VoteOnPoll', 'VoteOnPoll']);
  });

  test.each([
    ['an expired poll', false, aPoll({ expiresIn: inDays(-1) })],
    ['a poll the viewer voted on', false, aPoll({ voted: true, votedOn: 'A', expiresIn: inDays(1) })],
    // The guard reads the closing instant, not the closed flag.
    ['a closed poll whose closing instant lies ahead', true, aPoll({ closed: true })],
  ])('%s: a press votes: %p', async (_, votes, poll) => {
    const { sent } = show(poll);
    await pressAnswer('A');
    expect(sent).toEqual(votes ? ['VoteOnPoll'] : []);
  });
});

describe('what the poll shows', () => {
  const fills = () =>
    screen.queryAllByTestId('poll-answer-fill').map((fill) => StyleSheet.flatten(fill.props.style).width);

  it('shows rounded percentages once the viewer voted, and marks the chosen answer', () => {
    show(aPoll({ voted: true, votedOn: 'B' }));
    expect(screen.getByText('34%')).toBeTruthy();
    expect(screen.getAllByText('33%')).toHaveLength(2);
    // One vote of three is 33.3% for each answer; rounding down gives 99, and the missing point
    // goes to the first.
    expect(fills()).toEqual(['34%', '33%', '33%']);
    expect(screen.getByText('Results')).toBeTruthy();
    const border = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`poll-answer-${id}`).props.style).borderWidth;
    expect([border('A'), border('B')]).toEqual([1.2, 1.5]);
  });

  test.each([
    ['open and not voted', aPoll()],
    ['closed without votes', aPoll({ closed: true, votesCount: 0, answers: [] })],
  ])('shows no percentages while %s, but the status line', (_, poll) => {
    show(poll);
    expect(fills()).toEqual([]);
    expect(screen.queryByText('Results')).toBeNull();
    expect(screen.getByText(/ • Closes in /)).toBeTruthy();
  });
});
