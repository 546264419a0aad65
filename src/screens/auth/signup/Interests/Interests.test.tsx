/*
 * Drives the interests screen through presses and checks the chips, the Next button, the request
 * and the resulting navigation. `open` renders the screen with a chosen answer for the mutation
 * and records side effects in one list, which lets a test compare their order. The other helpers
 * press chips or Next by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate, useLanguageStore } from '@/i18n';
import { useAuthStore } from '@/stores/authStore';
import { type Answer, deferred, makeTestClient, renderApp, rootStack } from '@/testing';

import { INTEREST_IDS } from './interestIds';
import { Interests } from './Interests';

function open(
  answer: Answer = { data: { addInterests: { __typename: 'AddInterestsResult', success: true } } },
) {
  // The mutation and the store's action both write here, so the list proves which came first and
  // not merely that both happened.
  const calls: string[] = [];
  const test = makeTestClient({
    AddInterests: (operation) => {
      calls.push(
        `AddInterests ${(operation.variables.input as { interests: string[] }).interests.join(',')}`,
      );
      return typeof answer === 'function' ? answer(operation) : answer;
    },
  });
  useAuthStore.setState({
    shouldDisplaySignupSuccess: true,
    // Stands in for the store's own action: it logs the call and still lowers the flag.
    disableShouldDisplaySignupSuccess: () => {
      calls.push('disable');
      useAuthStore.setState({ shouldDisplaySignupSuccess: false });
    },
  });
  renderApp(null, { client: test.client, screens: { Interests }, initialRouteName: 'Interests' });
  return { ...test, calls };
}

const choose = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(`topic-${id}`)));
/**
 * The query form returns null for an absent button, which the threshold test needs; the get form
 * would throw.
 */
const next = () => screen.queryByTestId('interests-next');
const pressNext = async () => {
  // The async act lets the promises behind the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('interests-next'));
  });
};

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));

describe('Interests', () => {
  it('shows the 25 topics in their order, each with its label', () => {
    open();
    const shown = screen.getAllByRole('checkbox').map((chip) => chip.props.testID as string);
    expect(shown).toEqual(INTEREST_IDS.map((id) => `topic-${id}`));
    expect(screen.getByTestId('topic-health')).toHaveTextContent(translate('interests:healthInterest', 'en'));
  });

  it('offers Next from the third topic on, and takes it away below three', () => {
    open();
    choose('music', 'art');
    expect(next()).toBeNull();
    choose('space');
    expect(next()).not.toBeNull();
    // Pressing `art` again unchooses it, so the count goes from three back to two and Next
    // disappears.
    choose('art');
    expect(next()).toBeNull();
  });

  it('sends the topics in the order chosen, a topic chosen again at the end, after clearing the sign-up flag', async () => {
    const { calls } = open();
    // After three presses the list is space, art, sports. The second `art` leaves space, sports;
    // `books` and the third `art` are then appended, giving space, sports, books, art.
    choose('space', 'art', 'sports', 'art', 'books', 'art');
    expect(screen.getByTestId('topic-art')).toBeChecked();
    expect(screen.getByTestId('topic-music')).not.toBeChecked();
    await pressNext();
    expect(calls).toEqual(['disable', 'AddInterests space,sports,books,art']);
    expect(rootStack()).toEqual([['Interests', 'Suggestions'], 1]);
  });

  it('goes on to the suggestions when the interests could not be sent', async () => {
    const { calls } = open(new Error('offline'));
    choose('space', 'art', 'books');
    await pressNext();
    expect(calls).toEqual(['disable', 'AddInterests space,art,books']);
    expect(rootStack()).toEqual([['Interests', 'Suggestions'], 1]);
  });

  it('ignores presses while the interests are being sent', async () => {
    const answer = deferred<object>();
    const { sent } = open(answer);
    choose('space', 'art', 'books');
    // Both presses share one act, so the second meets the handler before a redraw; the press after
    // it comes once the waiting state has been drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('interests-next'));
      fireEvent.press(screen.getByTestId('interests-next'));
    });
    await pressNext();
    expect(sent).toEqual(['AddInterests']);
    await act(async () =>
      answer.resolve({ data: { addInterests: { __typename: 'AddInterestsResult', success: true } } }),
    );
    // Index 1 in a stack of two routes shows that the ignored presses pushed no extra screen.
    expect(rootStack()).toEqual([['Interests', 'Suggestions'], 1]);
  });
});
