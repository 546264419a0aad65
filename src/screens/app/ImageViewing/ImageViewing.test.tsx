/*
 * Renders the viewer inside the app's navigation with a test client in place of the server, and
 * drives it by presses. The first group follows a save through the permission answers to its toast
 * or alert, the second checks when the bars show, and the third runs the footer's actions on a
 * quib. The platform modules for sharing and the gallery are mocked, whereas the stores are the
 * real ones; these outlive a render and are therefore put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { Platform, StyleSheet } from 'react-native';

import { getQuibShareLink } from '@/components/quib/shareLink';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { share } from '@/platform/share';
import type { AppStackParamList } from '@/routes/types';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import { useToastStore } from '@/stores/toastStore';
import { type AnswerTable, currentRoute, deferred, makeTestClient, renderApp } from '@/testing';
import { aQuib, aUser } from '@/testing/fixtures';

import { ImageViewing } from './ImageViewing';

// Jest lifts these mocks above the imports, so the viewer already receives the mocked modules when
// it loads.
jest.mock('@/platform/share', () => ({ share: { message: jest.fn(async () => 'shared') } }));
// The permission calls and saveImage have no answer until a test gives one. openSettings needs its
// promise from the start, because the alert's button calls catch on the result.
jest.mock('@/platform/mediaLibrary', () => ({
  mediaLibrary: {
    getAddPermission: jest.fn(),
    requestPermission: jest.fn(),
    saveImage: jest.fn(),
    openSettings: jest.fn(async () => undefined),
  },
}));

const me = aUser('me');
const IMAGE = 'https://img.test/lake.jpg';
/**
 * Without a quibId the picture belongs to no quib, and the viewer has no actions to show for it.
 */
const params = (quibId?: string): AppStackParamList['ImageViewing'] => ({
  image: IMAGE,
  blurhash: 'L00000',
  width: 1200,
  height: 800,
  alternativeText: 'A lake at dawn',
  quibId,
});

/**
 * The answers are keyed by operation name. The viewer is the first route, with nothing beneath it;
 * the returned client lets a test see which operations were sent.
 */
function renderViewer(answers: AnswerTable = {}, quibId?: string) {
  const api = makeTestClient(answers);
  renderApp(null, {
    client: api.client,
    screens: { ImageViewing },
    initialRouteName: 'ImageViewing',
    initialParams: params(quibId),
  });
  return api;
}

/**
 * An empty async act lets promises that are already resolved run on and their state updates be
 * drawn.
 */
const settle = () => act(async () => undefined);
/**
 * canAskAgain matters only when granted is false: it decides between the system's prompt and the
 * alert that leads to the settings.
 */
const granted = { granted: true, canAskAgain: true };
const refused = { granted: false, canAskAgain: true };
const refusedForGood = { granted: false, canAskAgain: false };

async function pressSave() {
  // The touch position must be given, since the header reads pageX and pageY from the event to
  // place its menu.
  fireEvent.press(screen.getByTestId('image-viewing-options'), { nativeEvent: { pageX: 360, pageY: 40 } });
  await act(async () => fireEvent.press(screen.getByText('Save to gallery')));
  // A save passes through several promises, from the permission to the write to the toast, so one
  // more round is waited for.
  await settle();
}

beforeEach(() => {
  // This clears the recorded calls but keeps the answers set by earlier tests, so each test sets
  // the answers it depends on.
  jest.clearAllMocks();
  useToastStore.setState({ toast: null });
  useAlertStore.getState().closeAlert();
  useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }], actualLoggedUserId: me.id });
});

describe('saving the picture', () => {
  // The columns are the permission found, the answer to the prompt, whether a save follows, and
  // the toast. A null answer means that the prompt must not appear at all.
  test.each([
    ['granted already: saves at once', granted, null, true, 'Photo saved in the gallery'],
    ['granted at the ask: saves', refused, granted, true, 'Photo saved in the gallery'],
    ['refused at the ask: tells so', refused, refused, false, 'Unable to save photo'],
    ['asking fails: tells so', new Error('no activity'), null, false, 'Unable to save photo'],
  ])('%s', async (_case, current, asked, saves, toast) => {
    const getAddPermission = jest.mocked(mediaLibrary.getAddPermission);
    // An Error in the first column makes the permission check itself reject, so the prompt is
    // never reached and the catch shows the toast.
    if (current instanceof Error) getAddPermission.mockRejectedValue(current);
    else getAddPermission.mockResolvedValue(current);
    if (asked) jest.mocked(mediaLibrary.requestPermission).mockResolvedValue(asked);
    jest.mocked(mediaLibrary.saveImage).mockResolvedValue(undefined);
    renderViewer();
    await pressSave();

    expect(mediaLibrary.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(mediaLibrary.saveImage).toHaveBeenCalledTimes(saves ? 1 : 0);
    // The first argument is the picture's address; the second is the function that names the file.
    if (saves) expect(jest.mocked(mediaLibrary.saveImage).mock.calls[0]?.[0]).toBe(IMAGE);
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  test('in the browser the toast says the picture was downloaded, as a browser has no gallery', async () => {
    // The platform is swapped before rendering and put back at the end, because clearing the mocks
    // does not restore a replaced property.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    jest.mocked(mediaLibrary.getAddPermission).mockResolvedValue(granted);
    jest.mocked(mediaLibrary.saveImage).mockResolvedValue(undefined);
    renderViewer();
    await pressSave();
    expect(await screen.findByText('Photo downloaded')).toBeTruthy();
    platform.restore();
  });

  test('a permission refused for good offers the settings page, and neither asks nor saves', async () => {
    jest.mocked(mediaLibrary.getAddPermission).mockResolvedValue(refusedForGood);
    renderViewer();
    await pressSave();
    expect(screen.getByText('Permissions')).toBeTruthy();
    // The alert takes the place of the failure toast; the two are not shown together.
    expect(screen.queryByText('Unable to save photo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Settings')));
    expect(mediaLibrary.openSettings).toHaveBeenCalledTimes(1);
    expect(mediaLibrary.requestPermission).not.toHaveBeenCalled();
    expect(mediaLibrary.saveImage).not.toHaveBeenCalled();
  });

  test('a failed download shows nothing, and the file is named by the second of the save', async () => {
    // The clock is fixed at a time with 456 ms past the second, so that the cut shows:
    // 1767000123456 becomes 1767000123000.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_123_456);
    jest.mocked(mediaLibrary.getAddPermission).mockResolvedValue(granted);
    jest.mocked(mediaLibrary.saveImage).mockRejectedValue(new Error('offline'));
    renderViewer();
    await pressSave();
    // The mocked save never calls the naming function, so the test takes it from the recorded call
    // and tries attempts 0, 1 and 2 itself.
    const nameFor = jest.mocked(mediaLibrary.saveImage).mock.calls[0]?.[1];
    expect([0, 1, 2].map((attempt) => nameFor?.(attempt))).toEqual([
      '1767000123000.webp',
      '1767000123000-1.webp',
      '1767000123000-2.webp',
    ]);
    expect(screen.queryByText('Unable to save photo')).toBeNull();
    expect(screen.queryByText('Photo saved in the gallery')).toBeNull();
    // The fixed clock would otherwise carry over into later tests, as clearing the mocks leaves
    // its return value in place.
    jest.mocked(Date.now).mockRestore();
  });
});

describe('the bars', () => {
  test("a profile's picture shows the top bar alone; a press on the picture hides and shows it", async () => {
    const api = renderViewer();
    await settle();
    expect(screen.getByTestId('image-viewing-header')).toBeTruthy();
    expect(screen.queryByTestId('image-viewing-footer')).toBeNull();
    // With no quib there is nothing to look up, so no operation may be sent.
    expect(api.sent).toEqual([]);

    fireEvent.press(screen.getByLabelText('A lake at dawn'));
    // The bar leaves once it has faded out.
    expect(screen.getByTestId('image-viewing-header')).toBeTruthy();
    // A real wait, longer than the 300 ms after which the faded bar is unmounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('image-viewing-header')).toBeNull();
    fireEvent.press(screen.getByLabelText('A lake at dawn'));
    // No wait is needed on the way back: the bar is mounted in the same render that makes it
    // visible, and only its opacity takes time.
    expect(screen.getByTestId('image-viewing-header')).toBeTruthy();
  });

  test('the picture lies on black in the light theme too', async () => {
    renderViewer();
    await settle();
    // The style may be a nested array; flattening gives the colour that finally applies.
    const screenStyle = StyleSheet.flatten(screen.getByTestId('image-viewing-screen').props.style);
    expect(screenStyle.backgroundColor).toBe('#000');
  });

  test('back with nothing beneath (a reload in a browser) goes to the tabs', async () => {
    renderViewer();
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // There is no screen to go back to, so leaving has to open the tabs instead.
    expect(currentRoute()?.name).toBe('TabStack');
  });

  // In the first case the lookup gives no answer, in the second it succeeds but the content is of
  // the private type; both must end without a footer.
  test.each([
    ['a failed lookup', new Error('offline')],
    [
      'a quib that can no longer be read',
      { data: { node: { ...aQuib('q'), content: { __typename: 'QuibPrivateContent' } } } },
    ],
  ])('no footer after %s', async (_case, answer) => {
    renderViewer({ Node: answer }, aQuib('q').id);
    await settle();
    expect(screen.queryByTestId('image-viewing-footer')).toBeNull();
  });
});

describe("the quib's actions", () => {
  // The repost count on screen is a sum, here 2 reposts and 1 quote, so 3.
  const quib = aQuib('q', { likesCount: 4, repostsCount: 2, quotesCount: 1, repliesCount: 3 });
  // Only the author differs between the cases that use this; the quib is private in both.
  const privateQuib = (authorId: string) => ({
    ...quib,
    fromUser: { ...quib.fromUser, id: authorId, private: true },
  });

  test('a like counts at once and is taken back when it fails', async () => {
    // The answer is held open so that the count can be read while the like is still under way.
    const like = deferred<FormattedExecutionResult>();
    const api = renderViewer({ Node: { data: { node: quib } }, LikeQuib: like }, quib.id);
    await screen.findByTestId('image-viewing-footer');
    expect(screen.getByTestId('image-viewing-like-count').props.children).toBe('4');

    await act(async () => fireEvent.press(screen.getByTestId('image-viewing-like')));
    expect(screen.getByTestId('image-viewing-like-count').props.children).toBe('5');
    expect(api.requests.at(-1)).toMatchObject({
      operationName: 'LikeQuib',
      variables: { input: { quibId: quib.id } },
    });
    // Only now does the request fail: the count has gone from 4 to 5 and must return to 4.
    await act(async () => like.reject(new Error('offline')));
    await settle();
    expect(screen.getByTestId('image-viewing-like-count').props.children).toBe('4');
    // It never reached the server: the user is told so.
    expect(useToastStore.getState().toast?.text).toBe('Check your connection and try again');
  });

  test('a repost toggles at once, with no sheet, and counts reposts and quotes together', async () => {
    // The repost is never answered, so a changed count can only come from the press itself.
    const api = renderViewer(
      { Node: { data: { node: quib } }, RepostQuib: deferred<FormattedExecutionResult>() },
      quib.id,
    );
    await screen.findByTestId('image-viewing-footer');
    expect(screen.getByTestId('image-viewing-repost-count').props.children).toBe('3');
    await act(async () => fireEvent.press(screen.getByTestId('image-viewing-repost')));
    // The sum of 3 rises by one for the new repost, before any reply.
    expect(screen.getByTestId('image-viewing-repost-count').props.children).toBe('4');
    expect(api.sent).toContain('RepostQuib');
  });

  // The author's id decides: the same private quib may be reposted by the logged-in account when
  // it is the author, and by no one else here.
  test.each([
    ["another account's private quib cannot be reposted", 'someone-else', false],
    ['the own private quib can', me.id, true],
  ])('%s', async (_case, authorId, sends) => {
    const api = renderViewer(
      { Node: { data: { node: privateQuib(authorId) } }, RepostQuib: deferred<FormattedExecutionResult>() },
      quib.id,
    );
    await screen.findByTestId('image-viewing-footer');
    fireEvent.press(screen.getByTestId('image-viewing-repost'));
    // Waiting before the check gives a request time to go out, so that its absence means
    // something.
    await settle();
    expect(api.sent.includes('RepostQuib')).toBe(sends);
  });

  test('reply opens the composer for the quib and share hands on its link', async () => {
    renderViewer({ Node: { data: { node: quib } } }, quib.id);
    await screen.findByTestId('image-viewing-footer');
    // Share is pressed first, because reply leaves the viewer for the composer and its footer is
    // then no longer the current screen.
    await act(async () => fireEvent.press(screen.getByTestId('image-viewing-share')));
    expect(share.message).toHaveBeenCalledWith(getQuibShareLink(quib.id));
    await act(async () => fireEvent.press(screen.getByTestId('image-viewing-reply')));
    // The quib's id travels as the route's parameter, which ties the new quib to the one it
    // answers.
    expect(currentRoute()).toEqual({ name: 'CreateQuib', params: { inReplyToQuibId: quib.id } });
  });
});
