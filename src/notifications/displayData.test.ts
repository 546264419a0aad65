/*
 * Pins the objects built for display from a notification node and the receiving account: texts,
 * channel, icon, style, buttons and the data carried along. A table covers each supported kind
 * once, and the later groups vary one input at a time: quib content, relation to the sender,
 * language, or a missing field. The language sits in a store shared by all tests and is read when
 * the data is built, so it is set before the call under test.
 */
import { getQuibGlobalId } from '@/graphql/ids';
import { linkPrefix } from '@/routes/linking';
import { useLanguageStore } from '@/stores/languageStore';
import { aQuib, aUser } from '@/testing/fixtures';

import { getDisplayNotificationData, getFollowUserNotificationData } from './displayData';

/**
 * Read from the app's own link settings, so the expected links follow a changed prefix.
 */
const ORIGIN = linkPrefix();
/**
 * The picture is the only account field given; it is expected as the large icon just for the
 * verified account, a notification without a sender.
 */
const account = { profilePicture: { url: 'https://img.test/me.jpg' } };

/**
 * The name becomes the title, the username goes into the body and the link, and the bio is the
 * text quoted for a mention in it.
 */
const bob = aUser('bob', { name: 'Bob B', username: 'bob', bio: 'I know @me' });
const reply = aQuib('7', { text: 'nice one' });
/**
 * Taken from the fixture rather than written out, so the expectations hold if its default author
 * changes.
 */
const author = {
  name: reply.fromUser.name,
  username: reply.fromUser.username,
  picture: reply.fromUser.profilePicture.url,
};
const own = aQuib('3', { text: 'my quib' });
/**
 * Order counts: the list is compared position by position with the buttons shown.
 */
const QUIB_BUTTONS = ['reply_to_quib', 'repost_quib', 'like_quib'];

/**
 * The loose types let tests pass unknown kinds and null fields. The given fields are spread last,
 * so they could also replace the id or the kind.
 */
const node = (kind: string, fields: object = {}) => ({ node: { __typename: kind, id: 'n1', ...fields } });

// The store outlives a single test, and one below ends with Japanese selected; without this reset
// the English expectations after it would fail.
beforeEach(() => useLanguageStore.getState().changeLanguage('en'));

// In these rows an id travels in the data just where there are buttons: fromQuibId with the quib
// buttons, fromUserId with the follow and request buttons. A repost takes its text, picture and
// link from toQuib but its title and icon from the author of fromQuib. A follow request is the one
// kind with a sender that carries no link.
describe('display data by kind', () => {
  // kind, node fields, channel, title, English body, style, button ids, data
  it.each<[string, object, string, string, string, object, string[] | undefined, object | undefined]>([
    [
      'AccountWasVerifiedNotification',
      {},
      'account_notifications_channel',
      'Your account has been verified!',
      'A stamp will appear next to your name',
      { type: 'bigText', text: 'A stamp will appear next to your name' },
      undefined,
      undefined,
    ],
    [
      'FollowUserNotification',
      { fromUser: bob },
      'follow_user_notifications_channel',
      'Bob B',
      '@bob started following you',
      { type: 'bigText', text: '@bob started following you' },
      ['follow_back'],
      { fromUserId: bob.id, linkingUrl: `${ORIGIN}/users/bob` },
    ],
    [
      'LikeQuibNotification',
      { fromUser: bob, toQuib: own },
      'like_notifications_channel',
      'Bob B',
      '@bob liked: my quib',
      { type: 'bigText', text: '@bob liked: my quib' },
      undefined,
      { linkingUrl: `${ORIGIN}/quibs/3` },
    ],
    [
      'LikeQuibThatYouWereMentionedNotification',
      { fromUser: bob, toQuib: own },
      'like_notifications_channel',
      'Bob B',
      '@bob liked a quib that you were mentioned: my quib',
      { type: 'bigText', text: '@bob liked a quib that you were mentioned: my quib' },
      undefined,
      { linkingUrl: `${ORIGIN}/quibs/3` },
    ],
    [
      'LikeRepostNotification',
      { fromUser: bob, toQuib: own },
      'like_notifications_channel',
      'Bob B',
      '@bob liked a quib that you reposted: my quib',
      { type: 'bigText', text: '@bob liked a quib that you reposted: my quib' },
      undefined,
      { linkingUrl: `${ORIGIN}/quibs/3` },
    ],
    [
      'QuotedQuibNotification',
      { fromQuib: reply },
      'quoted_quib_notifications_channel',
      author.name,
      `@${author.username} mentioned your quib: nice one`,
      { type: 'bigText', text: `@${author.username} mentioned your quib: nice one` },
      QUIB_BUTTONS,
      { fromQuibId: reply.id, linkingUrl: `${ORIGIN}/quibs/7` },
    ],
    [
      'ReplyToQuibNotification',
      { fromQuib: reply },
      'reply_to_quib_notifications_channel',
      author.name,
      `@${author.username} replied: nice one`,
      { type: 'bigText', text: `@${author.username} replied: nice one` },
      QUIB_BUTTONS,
      { fromQuibId: reply.id, linkingUrl: `${ORIGIN}/quibs/7` },
    ],
    [
      'RepostToQuibNotification',
      { fromQuib: reply, toQuib: aQuib('3', { text: 'my quib', images: [image('a'), image('b')] }) },
      'repost_to_quib_notifications_channel',
      author.name,
      `@${author.username} reposted: my quib`,
      { type: 'bigPicture', picture: 'https://img.test/a.png' },
      undefined,
      { linkingUrl: `${ORIGIN}/quibs/3` },
    ],
    [
      'UserMentionOnBioNotification',
      { fromUser: bob },
      'user_mentions_notifications_channel',
      'Bob B',
      '@bob mentioned you in bio: I know @me',
      { type: 'bigText', text: '@bob mentioned you in bio: I know @me' },
      undefined,
      { linkingUrl: `${ORIGIN}/users/bob` },
    ],
    [
      'UserMentionOnQuibNotification',
      { fromQuib: reply },
      'user_mentions_notifications_channel',
      author.name,
      `@${author.username} mentioned you: nice one`,
      { type: 'bigText', text: `@${author.username} mentioned you: nice one` },
      QUIB_BUTTONS,
      { fromQuibId: reply.id, linkingUrl: `${ORIGIN}/quibs/7` },
    ],
    [
      'FollowRequestAcceptedNotification',
      { fromUser: bob },
      'follow_user_notifications_channel',
      'Bob B',
      '@bob has accepted your request to follow',
      { type: 'bigText', text: '@bob has accepted your request to follow' },
      undefined,
      { linkingUrl: `${ORIGIN}/users/bob` },
    ],
    [
      'FollowRequestNotification',
      { fromUser: bob },
      'follow_requests_notifications_channel',
      'Bob B',
      '@bob asked to follow you',
      { type: 'bigText', text: '@bob asked to follow you' },
      ['decline_follow_request', 'accept_follow_request'],
      { fromUserId: bob.id },
    ],
    [
      'UserYouMayKnowNotification',
      { fromUser: bob },
      'user_you_may_know_notifications_channel',
      'Bob B',
      '@bob, who you may know, is on Quorvel',
      { type: 'bigText', text: '@bob, who you may know, is on Quorvel' },
      ['follow_user'],
      { fromUserId: bob.id, linkingUrl: `${ORIGIN}/users/bob` },
    ],
    [
      'QuibRecommendationNotification',
      { fromQuib: reply },
      'quib_recommendation_notifications_channel',
      author.name,
      `@${author.username}: nice one`,
      { type: 'bigText', text: `@${author.username}: nice one` },
      QUIB_BUTTONS,
      { fromQuibId: reply.id, linkingUrl: `${ORIGIN}/quibs/7` },
    ],
  ])('%s', async (kind, fields, channelId, title, body, style, buttons, data) => {
    const shown = await getDisplayNotificationData(node(kind, fields), account);
    // The icon follows the sender: bob where the node has a fromUser, otherwise the author of
    // fromQuib. The verified kind is picked out first because it has neither.
    const largeIcon =
      kind === 'AccountWasVerifiedNotification'
        ? account.profilePicture.url
        : 'fromUser' in fields
          ? bob.profilePicture.url
          : author.picture;
    // Buttons are matched here by id, number and order; their titles and inputs are left to the
    // tests below. Since toEqual treats an undefined property as absent, a result with data set to
    // undefined would pass as well.
    expect(shown).toEqual({
      title,
      body,
      ...(data && { data }),
      android: {
        channelId,
        largeIcon,
        circularLargeIcon: true,
        pressAction: { id: 'default' },
        style,
        ...(buttons && { actions: buttons.map((id) => expect.objectContaining({ pressAction: { id } })) }),
      },
    });
    // Session tokens never travel with a shown notification.
    expect(JSON.stringify(shown)).not.toMatch(/token/i);
  });

  it('gives the reply button free-form text input, and the other buttons none', async () => {
    const shown = await getDisplayNotificationData(
      node('ReplyToQuibNotification', { fromQuib: reply }),
      account,
    );
    // Whole objects are compared, so an input on the repost or like button would fail, which the
    // id check in the table would let through.
    expect(shown?.android.actions).toEqual([
      { title: 'Reply', pressAction: { id: 'reply_to_quib' }, input: { allowFreeFormInput: true } },
      { title: 'Repost', pressAction: { id: 'repost_quib' } },
      { title: 'Like', pressAction: { id: 'like_quib' } },
    ]);
  });
});

/**
 * Must stay a function declaration: the table above calls it while the module is still loading,
 * and only a declaration is hoisted with its body.
 */
function image(name: string) {
  return {
    __typename: 'QuibImage' as const,
    url: `https://img.test/${name}.png`,
    blurhash: 'L0',
    width: 10,
    height: 10,
    alternativeText: null,
  };
}

// An image changes the style but not the body. Without one, the expanded text repeats the body,
// even when that ends right after the colon because there is no quib text to add.
describe('quib text and style', () => {
  it.each([
    [
      'two images: the first as big picture, the text still in the body',
      aQuib('3', { text: 'look', images: [image('a'), image('b')] }),
      '@bob liked: look',
      { type: 'bigPicture', picture: 'https://img.test/a.png' },
    ],
    [
      'private content: no text, big text',
      { ...own, content: { __typename: 'QuibPrivateContent' } },
      '@bob liked: ',
      { type: 'bigText', text: '@bob liked: ' },
    ],
    [
      'an empty text and no image',
      aQuib('3', { text: '' }),
      '@bob liked: ',
      { type: 'bigText', text: '@bob liked: ' },
    ],
    [
      'dollar signs and a placeholder-shaped text, unchanged',
      aQuib('3', { text: '$& $[[username]] $1' }),
      '@bob liked: $& $[[username]] $1',
      { type: 'bigText', text: '@bob liked: $& $[[username]] $1' },
    ],
  ])('%s', async (_label, toQuib, body, style) => {
    // In the last row the quib's own "$[[username]]" must survive although the sender's username
    // is filled into the same sentence; a second pass over the result would turn it into bob.
    const shown = await getDisplayNotificationData(
      node('LikeQuibNotification', { fromUser: bob, toQuib }),
      account,
    );
    expect(shown?.body).toBe(body);
    expect(shown?.android.style).toEqual(style);
  });

  it('takes a like on a repost as it comes, without looking inside it', async () => {
    // The outer quib 9 has no text and wraps quib 3. The body therefore ends after the colon, and
    // the link goes to 9 rather than 3.
    const repost = aQuib('9', {
      text: '',
      inRepostTo: aQuib('3'),
    });
    const shown = await getDisplayNotificationData(
      node('LikeRepostNotification', { fromUser: bob, toQuib: repost }),
      account,
    );
    expect(shown?.body).toBe('@bob liked a quib that you reposted: ');
    expect(shown?.data?.linkingUrl).toBe(`${ORIGIN}/quibs/9`);
  });

  it('fills a user name and a bio that hold placeholders and "$&" literally', async () => {
    // Both values are chosen to go wrong under plain string replacement: "$&" would insert the
    // matched placeholder, and the bio would have the username filled into it if the result were
    // searched again.
    const sly = aUser('x', { username: 'a$&b', bio: '$[[username]] $&' });
    const shown = await getDisplayNotificationData(
      node('UserMentionOnBioNotification', { fromUser: sly }),
      account,
    );
    expect(shown?.body).toBe('@a$&b mentioned you in bio: $[[username]] $&');
  });
});

describe('buttons that depend on the sender', () => {
  // Someone the account already follows needs no follow-back button, and the actions are then left
  // undefined rather than given as an empty list.
  it.each([
    [false, [{ title: 'Follow back', pressAction: { id: 'follow_back' } }]],
    [true, undefined],
  ])('a new follower followed by the account (%p) gets the buttons %j', (followedByMe, actions) => {
    // This builder is called directly: it takes the node's fields without the wrapper, needs no
    // account and returns its result without a promise.
    expect(getFollowUserNotificationData({ fromUser: { ...bob, followedByMe } }).android.actions).toEqual(
      actions,
    );
  });

  // This flag points the other way: whether the suggested user follows the account. Only the title
  // depends on it; the id stays the same, so a press cannot be told apart by it.
  it.each([
    [true, 'Follow back'],
    [false, 'Follow'],
  ])(
    'a suggested user who follows the account (%p) gets one "follow_user" button titled %p',
    async (followMe, title) => {
      const shown = await getDisplayNotificationData(
        node('UserYouMayKnowNotification', { fromUser: { ...bob, followMe } }),
        account,
      );
      expect(shown?.android.actions).toEqual([{ title, pressAction: { id: 'follow_user' } }]);
    },
  );
});

describe('language', () => {
  it('builds in the stored language, whatever the device is set to, and reads it at each call', async () => {
    useLanguageStore.getState().changeLanguage('ja');
    // The same request is built in both languages, so any difference in the result comes from the
    // store alone.
    const request = node('FollowRequestNotification', { fromUser: bob });
    const inJapanese = await getDisplayNotificationData(request, account);
    expect(inJapanese?.body).toBe('@bob さんからフォローリクエストが届きました');
    // Decline comes before accept, the order of the ids in the table above.
    expect(inJapanese?.android.actions?.map((a) => a.title)).toEqual(['拒否', '承認']);
    const verified = await getDisplayNotificationData(node('AccountWasVerifiedNotification'), account);
    expect(verified?.title).toBe('アカウントが認証されました！');

    // Texts looked up once and kept, at import or on the first call, would still be Japanese after
    // this switch.
    useLanguageStore.getState().changeLanguage('en');
    expect((await getDisplayNotificationData(request, account))?.body).toBe('@bob asked to follow you');
  });

  // The body is just the username, a colon and the quib text, with no words to translate; the
  // button titles still change with the language.
  it('gives the recommended quib the same body in every language', async () => {
    useLanguageStore.getState().changeLanguage('ja');
    const shown = await getDisplayNotificationData(
      node('QuibRecommendationNotification', { fromQuib: reply }),
      account,
    );
    expect(shown?.body).toBe(`@${author.username}: nice one`);
    expect(shown?.android.actions?.map((a) => a.title)).toEqual(['返信', 'リポスト', 'いいね']);
  });
});

describe('what shows nothing', () => {
  // An unknown kind is an expected case and resolves to undefined, even with a complete sender.
  // That differs from a known kind with missing fields, which rejects in the next test.
  it('yields nothing for a kind outside the fourteen', async () => {
    await expect(
      getDisplayNotificationData(node('SomethingNewNotification', { fromUser: bob }), account),
    ).resolves.toBeUndefined();
  });

  it.each([
    ['a null node', { node: null }],
    ['a null sender', node('FollowUserNotification', { fromUser: null })],
    [
      'a sender without picture',
      node('FollowUserNotification', { fromUser: { ...bob, profilePicture: null } }),
    ],
    ['a null quib', node('ReplyToQuibNotification', { fromQuib: null })],
    ['a quib without author', node('ReplyToQuibNotification', { fromQuib: { ...reply, fromUser: null } })],
    ['a like without its quib', node('LikeQuibNotification', { fromUser: bob, toQuib: null })],
  ])('fails on %s', async (_label, data) => {
    // The failure has to arrive as a rejected promise: a synchronous throw would escape before
    // expect could see it. Callers therefore need to handle rejection as well as an undefined
    // result.
    await expect(getDisplayNotificationData(data, account)).rejects.toThrow(TypeError);
  });

  it('links a quib by its raw id, encoded', async () => {
    // The link needs the raw id "a/b" back out of the global one, with its slash written as %2F;
    // left as it is, the slash would split the id into two path segments.
    const odd = { ...reply, id: getQuibGlobalId('a/b') };
    const shown = await getDisplayNotificationData(
      node('ReplyToQuibNotification', { fromQuib: odd }),
      account,
    );
    expect(shown?.data?.linkingUrl).toBe(`${ORIGIN}/quibs/a%2Fb`);
  });
});
