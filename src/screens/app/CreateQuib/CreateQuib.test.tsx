/*
 * Exercises the composer screen together with the description screen, through real navigation and
 * the real stores. Picking, cropping and uploading are mocked, and the quib preview is a line of
 * text, so each test decides what those return. A test usually prepares the draft in the composer
 * store, calls mount to open the composer on top of the tabs, fires events by test id and then
 * checks the route, the draft or the operations sent. The stores outlive a single test, which is
 * why the draft, the posting state, the account and the alert are put back before each one.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NodeDocument } from '@/graphql/generated/graphql';
import { imagePicker } from '@/platform/imagePicker';
import { AlternativeImageText } from '@/screens/app/AlternativeImageText';
import { upload } from '@/services/upload';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import { type ComposerImage, INITIAL_DRAFT, useComposerStore } from '@/stores/composerStore';
import { usePostingStore } from '@/stores/postingStore';
import { useToastStore } from '@/stores/toastStore';
import { type AnswerFunction, makeTestClient, navigationRef as navigation, renderApp } from '@/testing';
import { aQuib, aUser, pageInfo, userEdges } from '@/testing/fixtures';

import { CreateQuib } from './CreateQuib';

// Jest lifts these mock calls above the imports, so the composer already receives the mocks when
// it loads.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickImages: jest.fn(), cropImage: jest.fn() },
}));
jest.mock('@/services/upload', () => ({ upload: jest.fn() }));
jest.mock('@/components/quib/QuibPreview', () => {
  const { Text: PreviewText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QuibPreview: ({ quib }: { quib: { id: string } }) => <PreviewText>{`preview of ${quib.id}`}</PreviewText>,
  };
});

const pickImages = jest.mocked(imagePicker.pickImages);
const cropImage = jest.mocked(imagePicker.cropImage);
const uploadMock = jest.mocked(upload);

/**
 * Without a description the key is present but undefined; toEqual treats that the same as an
 * absent key.
 */
const image = (name: string, alternativeText?: string): ComposerImage => ({
  path: `file:///${name}.jpg`,
  width: 400,
  height: 300,
  mime: 'image/jpeg',
  alternativeText,
});

const created = aQuib('created');
/**
 * An account as the auth store holds it: a user with a session token added.
 */
const writer = { ...aUser('writer'), sessionToken: 'token-writer' };
const createdAnswer = { data: { createQuib: { __typename: 'CreateQuibResult', quib: created } } };

type Params = { inReplyToQuibId: string } | { quotedQuibId: string } | undefined;

/**
 * Opens the composer and returns the test client, whose "sent" lists the names of the operations
 * that went out. Changes to the draft that should be there on the first render must be made before
 * calling this.
 */
function mount({
  params,
  answer,
  prepare,
}: { params?: Params; answer?: AnswerFunction; prepare?: (client: ApolloClient) => void } = {}) {
  const testClient = makeTestClient((operation) => {
    // Posting succeeds in every test that gets this far. This check comes before the test's own
    // answer function, so that function cannot change the reply to CreateQuib.
    if (operation.operationName === 'CreateQuib') return createdAnswer;
    // Operations that a test does not care about get empty data rather than an error.
    return answer?.(operation) ?? { data: null };
  });
  // Must run before rendering, so that a cache filled here is seen by the very first render.
  prepare?.(testClient.client);
  renderApp(null, {
    client: testClient.client,
    screens: { CreateQuib, AlternativeImageText },
    initialRouteName: 'TabStack',
  });
  // The composer is pushed over the tabs instead of being the initial route, so that closing it
  // has somewhere to go back to.
  act(() => navigation.navigate('CreateQuib', params));
  return testClient;
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Reads the store anew on each call; a value kept from before an event would be out of date.
 */
const draft = () => useComposerStore.getState();
/**
 * The style may be an array of nested styles, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  // Each answer is copied, so a test that changed one in place could not alter INITIAL_DRAFT for
  // the tests after it.
  useComposerStore.setState({
    ...INITIAL_DRAFT,
    pollAnswers: INITIAL_DRAFT.pollAnswers.map((answer) => ({ ...answer })),
  });
  usePostingStore.setState({ posting: false, postsUnderWay: 0, keptDrafts: {} });
  // The id must match an entry in the users list for the writer to count as the signed-in account.
  useAuthStore.setState({ users: [writer], actualLoggedUserId: writer.id });
  act(() => useAlertStore.getState().closeAlert());
  // Clears the recorded calls but not the resolved values set by earlier tests, so a test that
  // depends on a mock's result must set it itself.
  jest.clearAllMocks();
});

describe('the text field', () => {
  test('grows with its text, never below one line', () => {
    mount();
    const input = () => screen.getByTestId('create-quib-input');
    const heightOf = () => StyleSheet.flatten(input().props.style).height as number;
    expect(heightOf()).toBe(48);
    // Nothing is measured in the test environment, so the size event is fired by hand. A content
    // height of 180 makes the field grow to at least that, while 10 leaves it at the minimum of
    // 48.
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 180 } } });
    expect(heightOf()).toBeGreaterThanOrEqual(180);
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 10 } } });
    expect(heightOf()).toBe(48);
  });
});

describe('posting from the header', () => {
  test('Post is dimmed and does nothing until there is something to post, then posts and closes', async () => {
    const { sent } = mount();
    expect(opacityOf('create-quib-post-label')).toBe(0.5);
    fireEvent.press(screen.getByTestId('create-quib-post'));
    expect(currentRoute()).toBe('CreateQuib');

    fireEvent.changeText(screen.getByTestId('create-quib-input'), '  hello  ');
    expect(opacityOf('create-quib-post-label')).toBe(1);
    fireEvent.press(screen.getByTestId('create-quib-post'));

    // Checked without waiting: the composer closes and the draft is emptied right on the press,
    // before the server has answered. The toast comes later and is waited for.
    expect(currentRoute()).toBe('TabStack');
    expect(draft().text).toBe('');
    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Your quib has been sent'));
    expect(sent).toEqual(['CreateQuib']);
    expect(usePostingStore.getState().posting).toBe(false);
  });

  test('a second tap on Post that lands before the composer closes posts nothing more', async () => {
    const { sent } = mount();
    fireEvent.changeText(screen.getByTestId('create-quib-input'), 'once');
    const post = screen.getByTestId('create-quib-post');
    // The outer act holds back rendering until both presses have fired, so the second one meets
    // the same button as the first. The protection against posting twice therefore cannot rely on
    // a new render.
    act(() => {
      fireEvent.press(post);
      fireEvent.press(post);
    });
    await waitFor(() => expect(usePostingStore.getState().posting).toBe(false));
    expect(sent).toEqual(['CreateQuib']);
  });

  // The composer closes at once as in a normal post, and the refusal arrives when it is no longer
  // on screen. The draft has to survive that, with its text and its picture.
  test('a refused image brings the alert and, on the next open, the draft back', async () => {
    uploadMock.mockResolvedValue({ error: 'invalid mimetype' });
    act(() => useComposerStore.setState({ text: 'look', images: [image('a', 'desc')] }));
    mount();
    fireEvent.press(screen.getByTestId('create-quib-post'));
    expect(currentRoute()).toBe('TabStack');
    await waitFor(() => expect(screen.getByText('Unsupported format')).toBeTruthy());
    // The description is passed to the upload as an argument of its own, besides being a field of
    // the image.
    expect(uploadMock).toHaveBeenCalledWith(image('a', 'desc'), 'quib_image', 'desc');

    act(() => navigation.navigate('CreateQuib'));
    expect(screen.getByTestId('create-quib-input').props.value).toBe('look');
    expect(screen.getByTestId('create-quib-image-0')).toBeTruthy();
  });
});

describe('leaving the composer', () => {
  // With nothing typed there is nothing to lose, so the alert must stay hidden.
  test('Cancel with an empty draft goes back without asking', () => {
    mount();
    fireEvent.press(screen.getByTestId('create-quib-cancel'));
    expect(currentRoute()).toBe('TabStack');
    expect(useAlertStore.getState().alertProps.visible).toBe(false);
  });

  // Goes through both answers in one run: Stay must leave route and text untouched, so that the
  // second Cancel asks again about the same draft.
  test('Cancel with a draft asks; Stay keeps it open, Leave drops the draft and goes back', () => {
    mount();
    fireEvent.changeText(screen.getByTestId('create-quib-input'), 'half a thought');
    fireEvent.press(screen.getByTestId('create-quib-cancel'));
    expect(screen.getByText('Everything you have typed will be lost')).toBeTruthy();

    fireEvent.press(screen.getByText('Stay'));
    expect(currentRoute()).toBe('CreateQuib');
    expect(draft().text).toBe('half a thought');

    fireEvent.press(screen.getByTestId('create-quib-cancel'));
    // The title and the confirming button read the same; the button is the last of them.
    const leaves = screen.getAllByText('Leave');
    fireEvent.press(leaves[leaves.length - 1]);
    expect(currentRoute()).toBe('TabStack');
    expect(draft().text).toBe('');
  });
});

describe('text, mentions and the at sign', () => {
  // Puts a caret without a selected range at the given offset. Changing the text in a test does
  // not move the caret, so this has to follow it.
  const select = (at: number) =>
    fireEvent(screen.getByTestId('create-quib-input'), 'selectionChange', {
      nativeEvent: { selection: { start: at, end: at } },
    });

  test('a partial mention at the cursor asks for users and a choice completes it', async () => {
    const searches: unknown[] = [];
    mount({
      answer: (operation) => {
        if (operation.operationName !== 'SearchUsers') return { data: null };
        searches.push(operation.variables);
        return {
          data: {
            searchUsers: {
              __typename: 'SearchUsersResponse',
              pageInfo: pageInfo(),
              edges: userEdges([aUser('1', { username: 'anna', followersCount: 7 })]),
            },
          },
        };
      },
    });
    fireEvent.changeText(screen.getByTestId('create-quib-input'), 'hi @an and bye');
    select(6);
    await waitFor(() => expect(screen.getByText('7 followers')).toBeTruthy());
    expect(searches).toEqual([{ search: 'an', first: 10, after: null }]);

    fireEvent.press(screen.getByTestId('mention-suggestion-anna'));
    expect(draft()).toMatchObject({ text: 'hi @anna and bye', textPointerLocation: null });
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
    // The field takes the caret back, right after the name.
    expect(screen.getByTestId('create-quib-input').props.selection).toEqual({ start: 8, end: 8 });
  });

  test('the at-sign button writes "@" at the cursor and forgets the cursor', () => {
    mount();
    fireEvent.changeText(screen.getByTestId('create-quib-input'), 'hello world');
    // Offset 5 is between "hello" and the blank, so the sign lands there and not at the end of the
    // text.
    select(5);
    fireEvent.press(screen.getByTestId('create-quib-add-at-sign'));
    expect(draft()).toMatchObject({ text: 'hello@ world', textPointerLocation: null });
  });
});

describe('images', () => {
  // With three pictures held the picker is told a limit of 1. The mock returns two all the same,
  // which shows that the composer cuts the result itself and keeps the first of them.
  test('the picker may add only what is left of four, and more than that is cut off', async () => {
    act(() => useComposerStore.setState({ images: [image('a'), image('b'), image('c')] }));
    pickImages.mockResolvedValue([image('d'), image('e')]);
    mount();
    fireEvent.press(screen.getByTestId('create-quib-add-images'));
    await waitFor(() => expect(draft().images).toHaveLength(4));
    expect(pickImages).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1, maxWidth: 1920 }));
    expect(draft().images[3].path).toBe('file:///d.jpg');
  });

  // Three held and two picked make five, so one is cut; four held leave no room at all; two and
  // two fill the list exactly, which must not bring the message.
  test.each([
    { held: 3, picked: 2, told: true },
    { held: 4, picked: 1, told: true },
    { held: 2, picked: 2, told: false },
  ])(
    'with $held held and $picked picked, the user is told of the cut: $told',
    async ({ held, picked, told }) => {
      // The shared reset before each test does not touch the toast store, so a message from an
      // earlier case would otherwise be taken for this one's.
      act(() => useToastStore.setState({ toast: null }));
      act(() =>
        useComposerStore.setState({ images: ['a', 'b', 'c', 'd'].slice(0, held).map((name) => image(name)) }),
      );
      pickImages.mockResolvedValue(['e', 'f'].slice(0, picked).map((name) => image(name)));
      mount();
      fireEvent.press(screen.getByTestId('create-quib-add-images'));
      const toast = () => useToastStore.getState().toast?.text;
      // Wait for the pick's end: the toast when told, else the grown list.
      if (told) await waitFor(() => expect(toast()).toBe('You can add at most 4 photos'));
      else await waitFor(() => expect(draft().images).toHaveLength(held + picked));
      expect(draft().images).toHaveLength(Math.min(4, held + picked));
      expect(toast()).toBe(told ? 'You can add at most 4 photos' : undefined);
    },
  );

  // The buttons and the route's index go by the place in the present list, so the picture that was
  // at index 2 answers to index 1 once the middle one is gone.
  test('after removing the middle image, the third one is described at index 1', () => {
    act(() => useComposerStore.setState({ images: [image('a'), image('b'), image('c')] }));
    mount();
    fireEvent.press(screen.getByTestId('create-quib-image-remove-1'));
    expect(draft().images.map((held) => held.path)).toEqual(['file:///a.jpg', 'file:///c.jpg']);

    fireEvent.press(screen.getByTestId('create-quib-image-alt-1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AlternativeImageText',
      params: { index: 1 },
    });
    fireEvent.changeText(screen.getByTestId('alternative-image-text-input'), '  a  ');
    // The counter takes the text as typed: two blanks, one letter and two blanks make 5. The
    // blanks go when Done saves, which the last check shows.
    expect(screen.getByTestId('alternative-image-text-counter').props.children).toBe('5/1000');
    fireEvent.press(screen.getByTestId('alternative-image-text-done'));

    expect(currentRoute()).toBe('CreateQuib');
    expect(draft().images.map((held) => held.alternativeText)).toEqual([undefined, 'a']);
  });

  // Covers both ways out of the description screen. Going back discards "new", so the field starts
  // from "old" again, and then Done with three blanks replaces it by an empty string.
  test('a description of blanks is kept as "", and going back without Done keeps the old one', () => {
    act(() => useComposerStore.setState({ images: [image('a', 'old')] }));
    mount();
    fireEvent.press(screen.getByTestId('create-quib-image-alt-0'));
    expect(screen.getByTestId('alternative-image-text-input').props.value).toBe('old');
    fireEvent.changeText(screen.getByTestId('alternative-image-text-input'), 'new');
    act(() => navigation.goBack());
    expect(draft().images[0].alternativeText).toBe('old');

    fireEvent.press(screen.getByTestId('create-quib-image-alt-0'));
    fireEvent.changeText(screen.getByTestId('alternative-image-text-input'), '   ');
    fireEvent.press(screen.getByTestId('alternative-image-text-done'));
    expect(draft().images[0].alternativeText).toBe('');
  });

  test('a cropped image takes the place of the old one without its description', async () => {
    act(() => useComposerStore.setState({ images: [image('a'), image('b', 'a dog')] }));
    cropImage.mockResolvedValue(image('cropped'));
    mount();
    fireEvent.press(screen.getByTestId('create-quib-image-edit-1'));
    const frameArea = screen.getByTestId('image-cropper-area');
    // The cropper gets no layout in a test, so its area is given one by hand. It has the 400 by
    // 300 size of the picture itself, so the untouched frame covers the whole picture and the crop
    // starts at 0, 0.
    fireEvent(frameArea, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
    fireEvent.press(screen.getByTestId('image-cropper-done'));
    // The expected image carries no description, so this also proves that "a dog" did not pass to
    // the cropped picture.
    await waitFor(() => expect(draft().images[1]).toEqual(image('cropped')));
    expect(cropImage).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///b.jpg' }),
      { originX: 0, originY: 0, width: 400, height: 300 },
      undefined,
    );
    expect(draft().images[0]).toEqual(image('a'));
  });
});

describe('poll', () => {
  test('answers are numbered by their place; a removed one renumbers the rest', () => {
    // The poll is added through the store, before mounting. It starts with two answers, so the
    // added option is the third.
    act(() => useComposerStore.getState().addPoll());
    mount();
    fireEvent.press(screen.getByTestId('create-quib-poll-add-option'));
    expect(screen.getByPlaceholderText('Option 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poll-answer-remove-0'));
    // Two of the three answers are left and their positions run from 1 again, instead of staying
    // at 2 and 3. The placeholders follow the same numbering.
    expect(draft().pollAnswers.map((answer) => answer.position)).toEqual([1, 2]);
    expect(screen.getByPlaceholderText('Option 2')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Option 3')).toBeNull();
  });

  // The values chosen all differ from the defaults of 1 day, 0 hours and 0 minutes, so the last
  // check can tell a real reset from parts that were never changed.
  test('the duration picker sets the three parts, and Remove poll puts the duration back', () => {
    act(() => useComposerStore.getState().addPoll());
    mount();
    fireEvent.press(screen.getByTestId('create-quib-poll-duration'));
    fireEvent.press(screen.getByTestId('expiration-days-2'));
    fireEvent.press(screen.getByTestId('expiration-hours-3'));
    fireEvent.press(screen.getByTestId('expiration-minutes-15'));
    fireEvent.press(screen.getByTestId('expiration-picker-close'));
    expect(draft()).toMatchObject({
      pollExpirationDays: 2,
      pollExpirationHours: 3,
      pollExpirationMinutes: 15,
    });

    fireEvent.press(screen.getByTestId('create-quib-remove-poll'));
    expect(screen.queryByTestId('create-quib-poll')).toBeNull();
    expect(draft()).toMatchObject({
      pollExpirationDays: 1,
      pollExpirationHours: 0,
      pollExpirationMinutes: 0,
    });
  });
});

describe('replies and quotes', () => {
  const parent = aQuib('parent');

  // The quib is written into the cache under the same query and id that the screen looks up, so
  // the author's name is there without waiting for a request.
  test('a reply names the cached author and shows the quib being answered', () => {
    mount({
      params: { inReplyToQuibId: parent.id },
      prepare: (client) =>
        client.writeQuery({ query: NodeDocument, variables: { id: parent.id }, data: { node: parent } }),
    });
    expect(screen.getByText(`Replying to @${parent.fromUser.username}`)).toBeTruthy();
    expect(screen.getByText(`preview of ${parent.id}`)).toBeTruthy();
    expect(screen.getByPlaceholderText('Write your reply')).toBeTruthy();
  });

  test('a reply to a quib the cache does not hold: the banner asks nothing and shows once the card has it', async () => {
    const { sent } = mount({
      params: { inReplyToQuibId: parent.id },
      answer: (operation) =>
        operation.operationName === 'Node' ? { data: { node: parent } } : { data: null },
    });
    // Before the reply arrives the author is unknown, so the banner must stay away rather than
    // show an empty name.
    expect(screen.queryByTestId('create-quib-replying-to')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('create-quib-replying-to')).toBeTruthy());
    // One entry means that the banner and the card together caused a single request; the banner
    // picks up the author once the cache has been filled.
    expect(sent).toEqual(['Node']);
  });
});
