/*
 * Runs the real composer store through its poll and reset actions, with no rendering and no mocks.
 * The store is one module-level instance that all the tests share, so the hook before each test
 * puts the draft data back, and each test then starts with two empty answers at positions 0 and 1.
 * Actions are called on the current state, and their effect is read from a fresh state afterwards.
 */
import { type ComposerImage, INITIAL_DRAFT, useComposerStore } from './composerStore';

/**
 * Fetches the state on each call, because `set` replaces the state object and a kept one would
 * show old values.
 */
const store = () => useComposerStore.getState();
const positions = () => store().pollAnswers.map((answer) => answer.position);

const image = (name: string): ComposerImage => ({
  path: `file:///${name}.jpg`,
  width: 100,
  height: 80,
  mime: 'image/jpeg',
});

beforeEach(() => {
  // `setState` merges, so the actions survive. The answers must be restored here, since
  // `resetValues` leaves them alone; copying them keeps the shared initial objects out of the live
  // state.
  useComposerStore.setState({
    ...INITIAL_DRAFT,
    pollAnswers: INITIAL_DRAFT.pollAnswers.map((a) => ({ ...a })),
  });
});

describe('useComposerStore poll answers', () => {
  test('answers added to the first two take positions 2, 3 and 4; a sixth add changes nothing', () => {
    // Two answers plus three adds reach the limit of five, so the fourth call is already refused.
    for (let i = 0; i < 4; i += 1) store().addPollAnswer();
    expect(positions()).toEqual([0, 1, 2, 3, 4]);
    const before = store().pollAnswers;
    store().addPollAnswer();
    // `toBe` compares identity: at the limit the list itself is kept, not an equal copy.
    expect(store().pollAnswers).toBe(before);
  });

  test('a removed answer leaves the others their positions, and the next add follows the last one', () => {
    store().addPollAnswer();
    store().removePollAnswer(1);
    expect(positions()).toEqual([0, 2]);
    store().addPollAnswer();
    // The new position is the last one plus one, 2 + 1 = 3, so the gap at 1 is not refilled.
    expect(positions()).toEqual([0, 2, 3]);
  });

  test('the last answer cannot be removed', () => {
    store().removePollAnswer(0);
    expect(positions()).toEqual([1]);
    store().removePollAnswer(1);
    expect(positions()).toEqual([1]);
  });

  test('an update publishes a new list with the new text at that position only; an unknown position changes no text', () => {
    const before = store().pollAnswers;
    store().updatePollAnswer(1, 'blue');
    expect(store().pollAnswers).not.toBe(before);
    expect(store().pollAnswers).toEqual([
      { position: 0, text: '' },
      { position: 1, text: 'blue' },
    ]);
    // Even without a match the list is rebuilt, so only the texts are compared here.
    store().updatePollAnswer(7, 'green');
    expect(store().pollAnswers.map((answer) => answer.text)).toEqual(['', 'blue']);
  });
});

describe('useComposerStore poll and reset', () => {
  test('removing and adding the poll again shows the earlier answers with the duration back at one day', () => {
    store().addPoll();
    store().updatePollAnswer(0, 'yes');
    store().setPollExpirationDays(3);
    store().setPollExpirationHours(4);
    store().setPollExpirationMinutes(5);
    store().removePoll();
    expect(store().shouldDisplayPoll).toBe(false);
    store().addPoll();
    expect(store()).toMatchObject({
      shouldDisplayPoll: true,
      pollExpirationDays: 1,
      pollExpirationHours: 0,
      pollExpirationMinutes: 0,
    });
    expect(store().pollAnswers[0].text).toBe('yes');
  });

  test('a reset empties the draft but keeps the answers, texts included, for the next poll', () => {
    store().setText('hello');
    store().setTextPointerLocation(3);
    store().setImages([image('a')]);
    store().addPoll();
    store().addPollAnswer();
    store().updatePollAnswer(2, 'maybe');
    store().setPollExpirationHours(6);
    store().resetValues();
    expect(store()).toMatchObject({
      text: '',
      textPointerLocation: null,
      images: [],
      shouldDisplayPoll: false,
      pollExpirationDays: 1,
      pollExpirationHours: 0,
      pollExpirationMinutes: 0,
    });
    store().addPoll();
    expect(store().pollAnswers).toEqual([
      { position: 0, text: '' },
      { position: 1, text: '' },
      { position: 2, text: 'maybe' },
    ]);
  });
});
