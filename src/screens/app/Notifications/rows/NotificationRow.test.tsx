/*
 * Renders a single notification row through the app harness and checks its words, icon, colour and
 * the route that a press pushes. `draw` mounts the row and `lastPush` reads the newest pushed
 * route, so a test presses first and then compares. The tables run one check over many kinds, and
 * the single tests below them take the cases that need their own data, such as private content or
 * another language. Each test starts from the stores as `beforeEach` sets them: one signed-in
 * account, in English.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { NotificationNode } from '@/graphql/notification';
import { aLike, aNotification } from '@/screens/app/Notifications/testing/notificationFixtures';
import { useAuthStore } from '@/stores/authStore';
import { useLanguageStore } from '@/stores/languageStore';
import { pushedRoutes, renderApp } from '@/testing';
import { aQuib, aUser } from '@/testing/fixtures';
import { lightTheme } from '@/theme';

import { NotificationRow } from './NotificationRow';

const { colors } = lightTheme;
const me = aUser('me', { name: 'Mia Me' });
const sender = aUser('s', { name: 'Sam Sender', username: 'sam', bio: 'Hi, I am @me' });
const ownQuib = aQuib('own', { text: 'my morning quib' });
const otherQuib = aQuib('other', { text: 'the reposted quib' });
/**
 * The repost has no text of its own, so `the reposted quib` can appear in a row only if the row
 * reached through `inRepostTo`.
 */
const repost = aQuib('repost', { type: 'repost', text: '', inRepostTo: otherQuib });
const actingQuib = aQuib('acting', { text: 'the acting quib' });

/**
 * Returns the render result, because the quib row test needs its `rerender` to swap the
 * notification in place.
 */
const draw = (notification: NotificationNode) => renderApp(<NotificationRow notification={notification} />);
/**
 * Looks at the last push only, so a test with two presses has to check after each one.
 */
const lastPush = () => pushedRoutes().at(-1);

// The language must be set again before each test because the sentence table further down switches
// the store to `fil`. The account is needed too: the verification row opens the active account's
// own profile.
beforeEach(() => {
  useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }], actualLoggedUserId: me.id });
  useLanguageStore.setState({ language: 'en' });
});

describe('framed rows', () => {
  // Picks `id` and `username` out of the whole user, since the route carries just these two and
  // `toEqual` would reject further fields such as `name` or `bio`.
  const toUser = ({ id, username }: { id: string; username: string }) => ['User', { id, username }];
  const toQuib = (id: string) => ['ShowQuib', { id }];

  // The columns are the kind, the notification, the row's full title, the icon's name, the
  // expected route and the further texts. For example, `sam liked your quib` goes with `heart`,
  // the route `ShowQuib` with the id of `ownQuib`, and the text `my morning quib`.
  it.each([
    [
      'AccountWasVerifiedNotification',
      aNotification('AccountWasVerifiedNotification', 'n'),
      'Your account has been verified!',
      'verified',
      toUser(me),
      ['A stamp will appear next to your name'],
    ],
    [
      'FollowRequestAcceptedNotification',
      aNotification('FollowRequestAcceptedNotification', 'n', { fromUser: sender }),
      'sam accepted your request to follow',
      'user',
      toUser(sender),
      [],
    ],
    [
      'FollowUserNotification',
      aNotification('FollowUserNotification', 'n', { fromUser: sender }),
      'sam started following you',
      'user',
      toUser(sender),
      ['Sam Sender', '@sam', 'Hi, I am @me'],
    ],
    [
      'UserYouMayKnowNotification',
      aNotification('UserYouMayKnowNotification', 'n', { fromUser: sender }),
      'sam, who you may know, is on Quorvel',
      'user',
      toUser(sender),
      ['Sam Sender', '@sam'],
    ],
    [
      'UserMentionOnBioNotification',
      aNotification('UserMentionOnBioNotification', 'n', { fromUser: sender }),
      'sam mentioned you in the bio',
      'atSign',
      toUser(sender),
      ['Hi, I am @me'],
    ],
    [
      'LikeQuibNotification',
      aLike('n', sender, ownQuib),
      'sam liked your quib',
      'heart',
      toQuib(ownQuib.id),
      ['my morning quib'],
    ],
    [
      'LikeQuibThatYouWereMentionedNotification',
      aNotification('LikeQuibThatYouWereMentionedNotification', 'n', { fromUser: sender, toQuib: ownQuib }),
      'sam liked a quib that you were mentioned',
      'heart',
      toQuib(ownQuib.id),
      ['my morning quib'],
    ],
    [
      // The reposted quib, not the repost, is shown and opened.
      'LikeRepostNotification',
      aNotification('LikeRepostNotification', 'n', { fromUser: sender, toQuib: repost }),
      'sam liked your repost',
      'heart',
      toQuib(otherQuib.id),
      ['the reposted quib'],
    ],
    [
      'QuibRecommendationNotification',
      aNotification('QuibRecommendationNotification', 'n', { fromQuib: actingQuib }),
      actingQuib.fromUser.username,
      'sparkle',
      toQuib(actingQuib.id),
      ['the acting quib'],
    ],
  ])(
    '%s: its sentence, icon and details; a press opens its target',
    (_, notification, title, icon, target, details) => {
      draw(notification);
      const row = screen.getByTestId('notification-row');
      expect(within(row).getByText(title)).toBeTruthy();
      // The icon is looked up with hidden elements included, so the check does not depend on
      // whether the icon is exposed to screen readers.
      expect(
        within(row).getByTestId(`notification-icon-${icon}`, { includeHiddenElements: true }),
      ).toBeTruthy();
      // An empty list, as for an accepted follow request, adds no check here: that row is covered
      // by title, icon and target alone.
      for (const text of details) expect(within(row).getByText(text)).toBeTruthy();

      // The button is found by the title as its accessible name, so this also fails if the row
      // stops announcing its sentence.
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(lastPush()).toEqual(target);
    },
  );

  // One row holds two press targets, and each must push its own route. The picture's route has the
  // sender's `id` without a user name, unlike the rows about a user, which pass both.
  it("the small picture opens the sender's profile, the rest of a like row the liked quib", () => {
    draw(aLike('n', sender, ownQuib));
    fireEvent.press(screen.getByRole('link', { name: 'Sam Sender' }));
    expect(lastPush()).toEqual(['User', { id: sender.id }]);
    fireEvent.press(screen.getByRole('button', { name: 'sam liked your quib' }));
    expect(lastPush()).toEqual(['ShowQuib', { id: ownQuib.id }]);
  });

  // The same notification is drawn twice with only `wasRead` changed, so a difference in
  // background can come from nothing else.
  it.each([
    ['unread', false, colors.notificationsItemUnreadBackgroundColor],
    ['read', true, colors.listItemBackgroundColor],
  ])('an %s account verification shows on its background', (_, wasRead, background) => {
    draw(aNotification('AccountWasVerifiedNotification', 'n', {}, { wasRead }));
    expect(screen.getByTestId('notification-row')).toHaveStyle({ backgroundColor: background });
  });

  it('shows the age as the span alone', () => {
    // 25 hours is one hour past a full day, which keeps the age at a day even if the test runs
    // slowly. The text must match in full, so `a day ago` would fail.
    const createdAt = new Date(Date.now() - 25 * 60 * 60 * 1000).toISOString();
    draw(aNotification('AccountWasVerifiedNotification', 'n', {}, { createdAt }));
    expect(screen.getByText('a day')).toBeTruthy();
  });
});

describe('what a like shows of its quib', () => {
  // Replaces the whole content, leaving no `text` or `images` to read, while the quib keeps its
  // `id` for navigation. The cast goes through `unknown` because the fixture's type describes
  // readable content.
  const privateContent = (raw: string) =>
    ({ ...aQuib(raw), content: { __typename: 'QuibPrivateContent' } }) as unknown as ReturnType<typeof aQuib>;
  // The number goes into the address, so each picture of one quib has a different `url`.
  const image = (n: number) => ({
    __typename: 'QuibImage' as const,
    url: `https://img.test/${n}.jpg`,
    blurhash: 'L00000',
    width: 100,
    height: 100,
    alternativeText: null,
  });

  // `QuibDescription` returns null when there is no readable content, so the liker's sentence is
  // still drawn but nothing stands below it.
  it('a private quib: the title alone', () => {
    draw(aLike('n', sender, privateContent('p')));
    expect(screen.getByText('sam liked your quib')).toBeTruthy();
    expect(screen.queryByText(/text of/)).toBeNull();
    expect(screen.queryAllByTestId('quib-image')).toHaveLength(0);
  });

  it('no text and three pictures: the grid of three, no text line', () => {
    draw(aLike('n', sender, aQuib('pics', { text: '', images: [image(1), image(2), image(3)] })));
    expect(screen.getAllByTestId('quib-image')).toHaveLength(3);
  });

  // `getShownQuib` has no reposted quib to hand over here, so the row keeps `toQuib` itself and
  // the pushed id is that of the repost.
  it('a repost whose content is private stands for itself, opening the repost', () => {
    const hidden = privateContent('hidden-repost');
    draw(aNotification('LikeRepostNotification', 'n', { fromUser: sender, toQuib: hidden }));
    fireEvent.press(screen.getByRole('button', { name: 'sam liked your repost' }));
    expect(lastPush()).toEqual(['ShowQuib', { id: hidden.id }]);
  });
});

// The title is the text before the name, the name and the text after it, joined without a
// separator. In English the first part is empty and the last is ` started following you`; in
// Filipino the first ends in a blank and the last is empty. A blank lost in either translation
// would show here.
it.each([
  // Filipino fills the text before the name and leaves the one after it empty.
  ['fil', 'Nagsimulang sundan ka ni sam'],
  ['en', 'sam started following you'],
] as const)('in %s the new-follower sentence reads %p', (language, sentence) => {
  useLanguageStore.setState({ language });
  draw(aNotification('FollowUserNotification', 'n', { fromUser: sender }));
  expect(screen.getByText(sentence)).toBeTruthy();
});

// The sender is copied with only `private` changed, and both lookups stay inside the card, so a
// badge or button elsewhere in the row cannot satisfy them.
it("a private new follower's card shows the private mark, and its button asks to follow", () => {
  draw(aNotification('FollowUserNotification', 'n', { fromUser: { ...sender, private: true } }));
  const card = screen.getByTestId('notification-user');
  expect(within(card).getByTestId('private-badge')).toBeTruthy();
  expect(within(card).getByRole('button', { name: 'Follow' })).toBeTruthy();
});

describe('quib rows', () => {
  it.each([
    'QuotedQuibNotification',
    'RepostToQuibNotification',
    'UserMentionOnQuibNotification',
    'ReplyToQuibNotification',
  ] as const)('%s shows the acting quib as a quib row, on the unread background until read', (kind) => {
    // A repost notification carries the account's quib as well as the acting one. Giving the two
    // different texts and ids lets the checks below tell which of them is drawn and opened.
    const about =
      kind === 'RepostToQuibNotification'
        ? { fromQuib: actingQuib, toQuib: ownQuib }
        : { fromQuib: actingQuib };
    const { rerender } = draw(aNotification(kind, 'n', about, { wasRead: false }));
    // A function rather than a stored element, so that each check after `rerender` looks at the
    // row as it is then.
    const row = () => screen.getByTestId('quib-row');
    expect(within(row()).getByText('the acting quib')).toBeTruthy();
    expect(row()).toHaveStyle({ backgroundColor: colors.notificationsItemUnreadBackgroundColor });

    // Same id, now read: the row must change colour on an update in place, not just on a first
    // mount. `QuibItemNotification` passes no colour for a read notification, so the expected one
    // is the quib row's own default.
    rerender(<NotificationRow notification={aNotification(kind, 'n', about, { wasRead: true })} />);
    expect(row()).toHaveStyle({ backgroundColor: colors.listItemBackgroundColor });
    fireEvent.press(row());
    expect(lastPush()).toEqual(['ShowQuib', { id: actingQuib.id }]);
  });
});

// This kind draws nothing, so the lookups use `query…`, which gives null where `get…` would throw.
it('a follow request has no row', () => {
  draw(aNotification('FollowRequestNotification', 'n', { fromUser: sender }));
  expect(screen.queryByTestId('notification-row')).toBeNull();
  expect(screen.queryByText(/sam/)).toBeNull();
});
