/*
 * Renders the quoted-quib card with a fake Apollo client and checks what it draws and what a press
 * does. The helpers build a quoted quib and hand it to the card, while the client's list of sent
 * operations, the loading store and the recorded pushed routes show the effects of a press. A
 * press is followed from the lookup, through the overlay, to the pushed route, both when the
 * lookup succeeds and when it fails. Both stores are shared by the tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuibImageData, QuotedQuib } from '@/components/quib/types';
import { useDateFormatStore } from '@/stores/dateFormatStore';
import { useLoadingStore } from '@/stores/loadingStore';
import { deferred, makeTestClient, pushedRoutes, renderApp } from '@/testing';
import { aQuib } from '@/testing/fixtures';

import { QuibPreview } from './QuibPreview';

const image = (name: string): QuibImageData => ({
  __typename: 'QuibImage',
  url: `https://img.test/${name}.jpg`,
  blurhash: 'L00000',
  width: 10,
  height: 10,
  alternativeText: null,
});

/**
 * Builds the edges from the same count as the total, so the two agree: 5 gives u0 to u4 with a
 * totalCount of 5.
 */
const replyingTo = (count: number) => ({
  __typename: 'UserConnection' as const,
  totalCount: count,
  edges: Array.from({ length: count }, (_, i) => ({
    __typename: 'UsersEdge' as const,
    node: { __typename: 'User' as const, id: `U${i}`, username: `u${i}` },
  })),
});

/**
 * The creation time is counted back from the moment of the call, so a card drawn straight away
 * shows an age of 5 minutes.
 */
const quoted = (content: { text?: string; images?: QuibImageData[] } = {}, replies = 0): QuotedQuib =>
  aQuib(
    'q',
    { text: 'quoted words', images: [], ...content },
    {
      createdAt: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
      inReplyToUsers: replyingTo(replies),
    },
  );

/**
 * The default reply never settles, so a test that doesn't care about the answer sees no late state
 * change from it.
 */
function show(quib: QuotedQuib | null, reply: () => Promise<object> = () => new Promise(() => {})) {
  const { client, sent } = makeTestClient(reply);
  renderApp(<QuibPreview quib={quib} />, { client });
  return { sent };
}

beforeEach(() => {
  useLoadingStore.setState({ visible: false });
  useDateFormatStore.setState({ dateFormat: 'relative' });
});

describe('the notice in place of the card', () => {
  test.each([
    ['a deleted quib', null, 'This quib was deleted'],
    [
      'a quib withheld from the viewer',
      { ...quoted(), content: { __typename: 'QuibPrivateContent' as const } },
      "You cannot see this quib because this user's profile is private",
    ],
  ])('%s', (_, quib, text) => {
    const { sent } = show(quib);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('quib-preview-notice'));
    // The notice has no press handler, so neither a request nor the overlay may follow.
    expect(sent).toEqual([]);
    expect(useLoadingStore.getState().visible).toBe(false);
  });
});

describe('the card', () => {
  test.each([
    [
      'text and pictures: a thumbnail beside the text',
      { images: [image('a'), image('b')] },
      'quib-preview-thumbnail',
    ],
    [
      'pictures only: the first across the card',
      { text: '', images: [image('a'), image('b')] },
      'quib-preview-image',
    ],
    ['text only: no picture', {}, null],
  ])('%s', (_, content, pictureId) => {
    show(quoted(content));
    for (const id of ['quib-preview-thumbnail', 'quib-preview-image']) {
      // Its pictures are decoration: the card is read by its text.
      expect(screen.queryAllByTestId(id, { includeHiddenElements: true })).toHaveLength(
        id === pictureId ? 1 : 0,
      );
    }
    // Of the two pictures only the first, a, may be the source; the text-only case has no picture
    // to look at.
    if (pictureId) {
      expect(screen.getByTestId(pictureId, { includeHiddenElements: true }).props.source).toEqual([
        { uri: image('a').url },
      ]);
    }
  });

  it('names the first three users it replies to and counts all of them', () => {
    // Five names pick the last wording, which takes u0, u1 and u2 and the total of 5.
    show(quoted({}, 5));
    expect(screen.getByText('Replying to @u0 @u1 and @u2 and others 5')).toBeTruthy();
  });

  it('shows the age even when dates are to be absolute', () => {
    useDateFormatStore.setState({ dateFormat: 'absolute' });
    show(quoted());
    expect(screen.getByText('5 minutes')).toBeTruthy();
  });

  it('brings the quoted quib into the cache behind the overlay, then opens its thread', async () => {
    const answer = deferred<object>();
    const { sent } = show(quoted(), () => answer.promise);
    fireEvent.press(screen.getByTestId('quib-preview'));
    // The reply is still held back here, so the overlay must already be up before any answer
    // exists.
    expect(useLoadingStore.getState().visible).toBe(true);
    // Answering inside act lets the query, the hiding of the overlay and the push run before the
    // checks.
    await act(async () => {
      answer.resolve({ data: { node: quoted() } });
      await answer.promise;
    });
    expect(sent).toEqual(['Node']);
    expect(useLoadingStore.getState().visible).toBe(false);
    expect(pushedRoutes()).toEqual([['ShowQuib', { id: quoted().id }]]);
  });

  it('stays where it is when the lookup fails, and hides the overlay', async () => {
    show(quoted(), () => Promise.reject(new Error('offline')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('quib-preview'));
    });
    // One more empty act lets the rejection finish its way through the lookup's catch and finally.
    await act(async () => undefined);
    expect(useLoadingStore.getState().visible).toBe(false);
    expect(pushedRoutes()).toEqual([]);
  });
});

describe('the gap above', () => {
  const topMargin = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).marginTop;

  test.each([
    ['under a quib text, the card keeps its gap', quoted(), false, 'quib-preview', true],
    ['as a card of its own, none', quoted(), true, 'quib-preview', false],
    ['a deleted quib as a card of its own, none', null, true, 'quib-preview-notice', false],
  ])('%s', (_, quib, standalone, testID, hasGap) => {
    const { client } = makeTestClient(() => new Promise(() => {}));
    renderApp(<QuibPreview quib={quib} standalone={standalone} />, { client });
    // A missing margin and a margin of 0 both count as no gap, since a standalone card passes
    // undefined.
    expect(topMargin(testID) !== undefined && topMargin(testID) !== 0).toBe(hasGap);
  });
});

test('the card has a frame of its own colour in the light theme, so it never melts into a white row', () => {
  show(quoted());
  const style = StyleSheet.flatten(screen.getByTestId('quib-preview').props.style);
  expect(style.borderWidth).toBeGreaterThanOrEqual(1);
  // A border in the card's own background colour would pass the width check yet draw no visible
  // edge.
  expect(style.borderColor).not.toBe(style.backgroundColor);
});
