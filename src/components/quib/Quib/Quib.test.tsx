/*
 * Mounts rows through the app's test renderer and checks what they draw and which routes their
 * presses push. The fixtures at the top, an original by one user and a repost by another, go
 * through show, which wraps each quib in its own numbered view; row then limits queries to one of
 * those views, since rows repeat the same test ids. The hidden-quib list lives outside the
 * rendered tree and is emptied before each test. Two item-type checks call getQuibItemType
 * directly, so that a list's row type can be compared with what the row draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { getQuibItemType } from '@/components/quib/listItem';
import type { QuibFieldsFragment } from '@/graphql/generated/graphql';
import { hiddenQuibsVar, hideQuib } from '@/graphql/reactiveVars/hiddenQuibs';
import { makeTestClient, pushedRoutes, renderApp } from '@/testing';
import { aQuib, aUser } from '@/testing/fixtures';
import { type AppTheme, darkTheme, lightTheme } from '@/theme';

import { Quib, type QuibProps } from './Quib';

/**
 * Tests call this again with the same raw name to obtain an expected id, so equal input has to
 * give an equal id. Verified and private are fixed at false, and the literal type on the type name
 * keeps the object assignable to the fragment.
 */
const author = (raw: string) => {
  const user = aUser(raw);
  return {
    __typename: 'User' as const,
    id: user.id,
    name: user.name,
    username: user.username,
    verified: false,
    private: false,
    profilePicture: user.profilePicture,
  };
};

/**
 * Shared by many tests, so they spread it into a new object when they need a variant instead of
 * changing it.
 */
const original = aQuib('1', { text: 'the original words' }, { fromUser: author('ana') });
const reposter = author('rui');
/**
 * The caller chooses type and inRepostTo separately, which lets a test build a row where the two
 * disagree. The text is empty unless overridden, so words found in such a row come from the
 * original.
 */
const repost = (content: Partial<Parameters<typeof aQuib>[1]>) =>
  aQuib('r1', { text: '', ...content }, { fromUser: reposter });

/**
 * The props go to every row. Keys and test ids come from the index, not from the quib's id, so the
 * same quib may appear twice in one call.
 */
function show(quibs: QuibFieldsFragment[], props: Partial<QuibProps> = {}) {
  const { client } = makeTestClient();
  renderApp(
    <>
      {quibs.map((quib, index) => (
        <View key={index} testID={`row-${index}`}>
          <Quib quib={quib} {...props} />
        </View>
      ))}
    </>,
    { client },
  );
}

/**
 * Looks the row up again at each call, so a query made after a press or a state change reads the
 * current tree.
 */
const row = (index = 0) => within(screen.getByTestId(`row-${index}`));

// The test that keeps one entry per quib ends with 'a' and 'b' still in the list; without this
// reset they would carry over into later tests.
beforeEach(() => {
  hiddenQuibsVar([]);
});

describe('which quib a row shows', () => {
  // Columns: the quib, the author behind the avatar, the text, and whether a banner shows. The
  // last two cases separate the decisions: a repost without its original keeps its own words and
  // the banner, while an original attached to type 'quib' is shown without one.
  test.each([
    ['a plain quib', original, author('ana').id, 'the original words', false],
    [
      'a repost',
      repost({ type: 'repost', inRepostTo: original }),
      author('ana').id,
      'the original words',
      true,
    ],
    [
      'a repost whose original did not come along',
      repost({ type: 'repost', text: 'own words' }),
      reposter.id,
      'own words',
      true,
    ],
    [
      'an original that is not typed as a repost',
      repost({ type: 'quib', inRepostTo: original }),
      author('ana').id,
      'the original words',
      false,
    ],
  ])('%s', (_, quib, shownAuthorId, text, banner) => {
    show([quib]);
    expect(row().getByText(text)).toBeTruthy();
    expect(row().queryByTestId('quib-reposted-by') !== null).toBe(banner);
    if (banner) expect(within(row().getByTestId('quib-reposted-by')).getByText('User rui')).toBeTruthy();

    // The whole list of routes is compared, in press order, so an extra push or a swapped id fails
    // the case.
    fireEvent.press(row().getByTestId('quib-row'));
    fireEvent.press(row().getByTestId('quib-avatar'));
    // The thread opens for the row's own id; the avatar is the shown quib's author.
    expect(pushedRoutes()).toEqual([
      ['ShowQuib', { id: quib.id }],
      ['User', { id: shownAuthorId }],
    ]);
  });

  // The banner leads to the reposter (rui), not to the author of the words shown (ana).
  it('opens the reposting user from the banner', () => {
    show([repost({ type: 'repost', inRepostTo: original })]);
    fireEvent.press(row().getByTestId('quib-reposted-by'));
    expect(pushedRoutes()).toEqual([['User', { id: reposter.id }]]);
  });
});

describe('hidden quibs', () => {
  it('stand back in every row that shows them, reposts included, and one undo brings all back', () => {
    // An unrelated quib as the control: it has to stay visible while the other two rows stand
    // back.
    const other = aQuib('2', { text: 'another quib' });
    show([original, repost({ type: 'repost', inRepostTo: original }), other]);

    // Hiding goes by the shown quib's id, which the plain row and the repost have in common. The
    // rows are already mounted, so act lets them redraw before the assertions.
    act(() => hideQuib(original.id));
    expect(row(0).getByText('This quib has been hidden')).toBeTruthy();
    expect(row(1).getByText('This quib has been hidden')).toBeTruthy();
    expect(row(1).queryByTestId('quib-reposted-by')).toBeNull();
    expect(row(2).getByText('another quib')).toBeTruthy();

    // Undo is pressed in the repost's row, yet it removes the original's id, so row 0 comes back
    // as well.
    fireEvent.press(row(1).getByText('Show'));
    expect(hiddenQuibsVar()).toEqual([]);
    expect(row(0).getByText('the original words')).toBeTruthy();
    expect(row(1).getByTestId('quib-reposted-by')).toBeTruthy();
  });

  it('keep one entry per quib, and an undo takes out only its own', () => {
    // Nothing is mounted yet, so these calls need no act. Hiding 'a' a second time neither adds an
    // entry nor moves the first one.
    hideQuib('a');
    hideQuib('b');
    hideQuib('a');
    expect(hiddenQuibsVar()).toEqual(['a', 'b']);
    show([aQuib('x')]);
    act(() => hideQuib(aQuib('x').id));
    fireEvent.press(row().getByText('Show'));
    expect(hiddenQuibsVar()).toEqual(['a', 'b']);
  });
});

describe('row options', () => {
  it('in preview ignores presses on the row, while avatar and banner still open profiles', () => {
    // Preview disables only the outer pressable; the avatar and the banner have press handlers of
    // their own. The expected list therefore has two entries and no ShowQuib.
    show([repost({ type: 'repost', inRepostTo: original })], { preview: true });
    fireEvent.press(row().getByTestId('quib-row'));
    fireEvent.press(row().getByTestId('quib-avatar'));
    fireEvent.press(row().getByTestId('quib-reposted-by'));
    expect(pushedRoutes()).toEqual([
      ['User', { id: author('ana').id }],
      ['User', { id: reposter.id }],
    ]);
  });

  // Columns: the options, the thread lines expected, and the background. Expected colours come
  // from the light theme, which is what a render without a theme has to use.
  test.each<[Partial<QuibProps>, string[], string]>([
    [{}, [], lightTheme.colors.listItemBackgroundColor],
    [
      { shouldDisplayTopThreadIndicator: true },
      ['thread-line-top'],
      lightTheme.colors.listItemBackgroundColor,
    ],
    [
      { shouldDisplayTopThreadIndicator: true, shouldDisplayBottomThreadIndicator: true },
      ['thread-line-top', 'thread-line-bottom'],
      lightTheme.colors.listItemBackgroundColor,
    ],
    [
      { backgroundColor: 'notificationsItemUnreadBackgroundColor' },
      [],
      lightTheme.colors.notificationsItemUnreadBackgroundColor,
    ],
  ])('%p draws lines %p on %p', (props, lines, background) => {
    show([original], props);
    // Both ids are checked in every case, so a line that should be absent is tested too: with only
    // the top option set, the bottom line has to be missing.
    for (const id of ['thread-line-top', 'thread-line-bottom']) {
      expect(row().queryByTestId(id) !== null).toBe(lines.includes(id));
    }
    expect(StyleSheet.flatten(row().getByTestId('quib-row').props.style).backgroundColor).toBe(background);
  });

  it('shows the pinned banner and leaves out the replying-to line on request', () => {
    const reply = aQuib(
      '3',
      {},
      {
        inReplyToUsers: {
          __typename: 'UserConnection',
          totalCount: 1,
          edges: [{ __typename: 'UsersEdge', node: { __typename: 'User', id: 'U9', username: 'zoe' } }],
        },
      },
    );
    // Rendered first without options, which proves the line appears by default; its absence below
    // is then due to hideReplyingTo.
    show([reply]);
    expect(row().getByText('Replying to @zoe')).toBeTruthy();
    expect(row().queryByText('Pinned')).toBeNull();
    screen.unmount();
    show([reply], { isPinned: true, hideReplyingTo: true });
    expect(row().getByText('Pinned')).toBeTruthy();
    expect(row().queryByText('Replying to @zoe')).toBeNull();
  });

  it("shows a private author's withheld content as a notice, with no actions", () => {
    // Only the content is swapped, so the author stays known and the row can still draw its avatar
    // and header.
    const withheld: QuibFieldsFragment = { ...original, content: { __typename: 'QuibPrivateContent' } };
    show([withheld]);
    expect(row().getByText("You cannot see this quib because this user's profile is private")).toBeTruthy();
    expect(row().queryByTestId('quib-like')).toBeNull();
    expect(getQuibItemType(withheld)).toBe('PrivateContent');
  });
});

describe('getQuibItemType', () => {
  // Only the number of pictures counts in these cases, so one object can be repeated.
  const image = {
    __typename: 'QuibImage' as const,
    url: 'u',
    blurhash: 'b',
    width: 1,
    height: 1,
    alternativeText: null,
  };
  // The type is the picture count, or 'PrivateContent' when the content is withheld. The repost
  // has no pictures of its own, so its 1 can only come from the original.
  test.each([
    ['no images', aQuib('a'), 0],
    ['three images', aQuib('a', { images: [image, image, image] }), 3],
    [
      "a repost takes the reposted quib's images",
      repost({ type: 'repost', inRepostTo: aQuib('o', { images: [image] }) }),
      1,
    ],
    [
      'a repost of withheld content',
      repost({ type: 'repost', inRepostTo: { ...original, content: { __typename: 'QuibPrivateContent' } } }),
      'PrivateContent',
    ],
  ])('%s', (_, quib, type) => {
    expect(getQuibItemType(quib)).toBe(type);
  });
});

describe('the colours of a row', () => {
  const colourOf = (testId: string, key: 'color' | 'backgroundColor') =>
    (StyleSheet.flatten(row().getByTestId(testId).props.style) as Record<string, unknown>)[key];

  // The row's parts draw with styles kept per theme: each takes the theme in effect, also after a switch.
  it.each([
    ['dark to light', darkTheme, lightTheme],
    ['light to dark', lightTheme, darkTheme],
  ])('follow a theme switched %s', (_, before: AppTheme, after: AppTheme) => {
    const { client } = makeTestClient();
    // Liked, so that the like count and the reply count expect different colours.
    const liked = aQuib('2', { text: 'liked words', liked: true }, { fromUser: author('ana') });
    const element = (
      <View testID="row-0">
        <Quib quib={liked} shouldDisplayBottomThreadIndicator />
      </View>
    );
    const view = renderApp(element, { client, theme: before });
    // The same element is passed again, so the memoized row gets identical props and only the
    // theme change can make it redraw. A style kept from the first theme would fail below.
    view.rerender(element, { theme: after });
    const { colors } = after;
    expect(colourOf('quib-row', 'backgroundColor')).toBe(colors.listItemBackgroundColor);
    expect(colourOf('thread-line-bottom', 'backgroundColor')).toBe(colors.quibThreadIndicatorColor);
    expect(colourOf('quib-author-name', 'color')).toBe(colors.primaryTextColor);
    expect(colourOf('quib-time', 'color')).toBe(colors.secondaryTextColor);
    expect(colourOf('quib-like-count', 'color')).toBe(colors.likedIconColor);
    expect(colourOf('quib-reply-count', 'color')).toBe(colors.secondaryTextColor);
  });
});
