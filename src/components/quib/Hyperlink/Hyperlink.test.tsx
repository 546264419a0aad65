/*
 * Presses the segments of a rendered text and checks what each kind leads to: the browser opener,
 * a search route, or a user lookup followed by a profile route. The opener is a mock and the
 * lookups are answered by a test client, so the tests read recorded calls, pushed routes and the
 * loading store. The second group checks the sentence that names the users a quib replies to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet, Text as NativeText } from 'react-native';

import { ReplyingTo } from '@/components/quib/ReplyingTo';
import { openLinkInDefaultConfiguredBrowser } from '@/services/openLink';
import { useLoadingStore } from '@/stores/loadingStore';
import { deferred, makeTestClient, pushedRoutes, renderApp } from '@/testing';
import { lightTheme } from '@/theme';

import { Hyperlink } from './Hyperlink';

jest.mock('@/services/openLink', () => ({ openLinkInDefaultConfiguredBrowser: jest.fn() }));

// The mock and the loading store are shared by the whole file, so calls or an overlay left by one
// test would otherwise show up in the next.
beforeEach(() => {
  jest.mocked(openLinkInDefaultConfiguredBrowser).mockClear();
  useLoadingStore.setState({ visible: false });
});

/** The texts nested in the outer text, in order. */
const segmentTexts = () =>
  screen.UNSAFE_root.findAllByType(NativeText)
    .slice(1)
    .map((node) => node.props.children as string);

describe('Hyperlink presses', () => {
  it('opens a link by the browser preference, with the theme, and searches a hashtag', () => {
    renderApp(<Hyperlink text="read example.com/a #news" />);
    fireEvent.press(screen.getByText('example.com/a'));
    fireEvent.press(screen.getByText('#news'));
    expect(openLinkInDefaultConfiguredBrowser).toHaveBeenCalledWith('http://example.com/a', lightTheme);
    expect(pushedRoutes()).toEqual([['SearchResults', { query: '#news' }]]);
  });

  it('looks a mentioned user up behind the loading overlay, then opens the profile', async () => {
    // The reply is held back until the test resolves it, which leaves time to see the overlay
    // while the lookup is under way.
    const answer = deferred<object>();
    const { client, sent } = makeTestClient(() => answer.promise);
    renderApp(<Hyperlink text="hi @bob" mentions={[{ start: 3, end: 7, username: 'bob' }]} />, {
      client: client,
    });
    fireEvent.press(screen.getByText('@bob'));
    expect(useLoadingStore.getState().visible).toBe(true);

    await act(async () => {
      answer.resolve({ data: { user: { __typename: 'User', id: 'VXNlcjpib2I=' } } });
      await answer.promise;
    });
    expect(sent).toEqual(['UserLookupByUsername']);
    expect(useLoadingStore.getState().visible).toBe(false);
    expect(pushedRoutes()).toEqual([['User', { id: 'VXNlcjpib2I=', username: 'bob' }]]);
  });

  // An error inside a reply and a request that rejects reach the client by different ways, and
  // both must end without a pushed route.
  test.each([
    ['an unknown user name', () => ({ errors: [new GraphQLError('user not found')] })],
    ['a failed connection', () => Promise.reject(new Error('offline'))],
  ])('stays where it is after %s, with the overlay gone', async (_, reply) => {
    const { client } = makeTestClient(reply);
    renderApp(<Hyperlink text="@ghost" autoDetectMentions />, { client });
    await act(async () => {
      fireEvent.press(screen.getByText('@ghost'));
    });
    // One more asynchronous turn lets promise steps still pending finish, so a late route or
    // overlay change would be caught by the checks below.
    await act(async () => undefined);
    expect(useLoadingStore.getState().visible).toBe(false);
    expect(pushedRoutes()).toEqual([]);
  });

  it('gives every segment the other text props, and the pressable ones the link style too', () => {
    const onLongPress = jest.fn();
    renderApp(
      <Hyperlink
        text="a #b"
        style={{ fontSize: 12 }}
        hyperlinkStyle={{ color: 'red' }}
        onLongPress={onLongPress}
      />,
    );
    // The outer text comes first, then its children in order: "a #b" is cut into the plain "a "
    // and the hashtag "#b".
    const [outer, plain, tag] = screen.UNSAFE_root.findAllByType(NativeText);
    for (const node of [outer, plain, tag]) expect(node.props.onLongPress).toBe(onLongPress);
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ fontSize: 12, color: 'red' });
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ fontSize: 12 });
    expect(StyleSheet.flatten(plain.props.style).color).not.toBe('red');
  });
});

describe('ReplyingTo', () => {
  const users = (...names: string[]) => names.map((username) => ({ username }));

  // At most three users are named. In the last row the fourth, "di", is left out and the line ends
  // with the total count as passed in, 9.
  test.each([
    ['Replying to @ann', users('ann'), 1],
    ['Replying to @ann and @bo', users('ann', 'bo'), 2],
    ['Replying to @ann @bo and @cy', users('ann', 'bo', 'cy'), 3],
    ['Replying to @ann @bo and @cy and others 9', users('ann', 'bo', 'cy', 'di'), 9],
  ])('reads %p, each name pressable', (line, list, totalCount) => {
    renderApp(<ReplyingTo users={list} totalCount={totalCount} />);
    expect(segmentTexts().join('')).toBe(line);
    const shown = list.slice(0, 3);
    for (const { username } of shown) expect(screen.getByText(`@${username}`).props.onPress).toBeDefined();
  });

  it('draws nothing for a quib that answers nobody', () => {
    renderApp(<ReplyingTo users={[]} totalCount={0} />);
    expect(screen.getByTestId('element-under-test')).toBeEmptyElement();
  });

  // Names are data: one in placeholder form must come through unchanged and must not disturb where
  // the second name goes.
  it('keeps a user name that looks like a placeholder as it is', () => {
    renderApp(<ReplyingTo users={users('$[[username]]', 'x')} totalCount={2} />);
    expect(segmentTexts().join('')).toBe('Replying to @$[[username]] and @x');
  });
});
