/*
 * Answers the GraphQL schema from the in-memory store. Query and Mutation fields find the viewer
 * in the context, turn global ids into raw ones and either read the store directly or hand the
 * change to the actions. They return store records, which the resolvers of User, Quib,
 * QuibContentResult and the notifications then turn into fields. Lists are filtered for the viewer
 * first and cut into pages last, so totals count only what passed the filters. Expected refusals
 * come back as union members tagged with __typename, others as GraphQL errors. Apart from store
 * records, the forYou counter is the one state a query changes.
 */
import { GraphQLError } from 'graphql';

import * as actions from './actions';
import { badInput, notFound } from './actions';
import type { Auth } from './auth';
import { fromGlobalId, rawIdOf, toGlobalId } from './ids';
import type { ImageRef } from './images';
import { type Page, paginate, type SortKey } from './paging';
import {
  NOTIFICATION_KINDS,
  type NotificationRecord,
  type QuibRecord,
  type SessionRecord,
  type Store,
  type UserRecord,
} from './store';
import { translateText } from './text';
import type { UploadDestination, Uploads } from './uploads';

// Resolvers over the in-memory model. Parents are the model's records; every field that depends on who
// asks reads `ctx.viewer`, and every list passes the store's visibility rules.

export interface ApiContext {
  store: Store;
  auth: Auth;
  uploads: Uploads;
  /**
   * Prefixed as it stands to image paths that begin with a slash.
   */
  publicUrl: string;
  defaultPicture: ImageRef;
  /** The signed-in account, or null when the request carried no token. */
  viewer: UserRecord | null;
  /**
   * The session behind this request, which is the one that logout closes.
   */
  session: SessionRecord | null;
  /** The request carried a token that opens no session. */
  badToken: boolean;
}

/**
 * Untyped on purpose of the code below: many resolvers pass values through String or Number before
 * they use them.
 */
type Args = Record<string, any>;

/**
 * The code in the extensions is what callers test for, not the message.
 */
export function unauthenticated(): GraphQLError {
  return new GraphQLError('unauthenticated', { extensions: { code: 'UNAUTHENTICATED' } });
}

/**
 * The sign-in gate of the resolvers: it throws instead of returning null. Resolvers call it even
 * where they ignore the account, just to refuse a request without one.
 */
function viewerOf(ctx: ApiContext): UserRecord {
  if (!ctx.viewer) throw unauthenticated();
  return ctx.viewer;
}

const iso = (date: Date): string => date.toISOString();
/**
 * The sequence number separates records made in the same millisecond. Without it two of them could
 * share a key, and a cursor on the first would skip the second.
 */
const timeKey = (date: Date, seq: number): SortKey => [date.getTime(), seq];

function imageInfo(ctx: ApiContext, image: ImageRef | null): { url: string; blurhash: string } | null {
  return image ? { url: `${ctx.publicUrl}${image.path}`, blurhash: image.blurhash } : null;
}

/**
 * A blank search keeps everyone, which lets lists pass the argument on whether or not it was
 * given. Otherwise it is a case-blind substring test on name and username.
 */
function matches(user: UserRecord, search: string | null | undefined): boolean {
  const wanted = (search ?? '').trim().toLowerCase();
  return (
    wanted === '' || user.name.toLowerCase().includes(wanted) || user.username.toLowerCase().includes(wanted)
  );
}

function quibMatches(quib: QuibRecord, search: string | null | undefined): boolean {
  const wanted = (search ?? '').trim().toLowerCase();
  return wanted === '' || quib.text.toLowerCase().includes(wanted);
}

/** A page of users, each keyed by the sequence number of the edge that put it in the list. */
function userPage(
  store: Store,
  users: Map<string, number>,
  args: Args,
  viewer: string,
  keep?: (u: UserRecord) => boolean,
): Page<UserRecord> {
  // Visibility, search and the extra test all run before paging, so totalCount and hasNextPage
  // never reveal people who were left out.
  const list = store
    .visibleUsers(viewer, users.keys())
    .filter((u) => matches(u, args.search) && (keep?.(u) ?? true));
  // Descending keys put the latest edge first: a follow with number 40 comes before one with 12,
  // whatever the age of the accounts. The account's own number only settles ties.
  return paginate(list, (u) => [users.get(u.raw) ?? 0, u.seq], args.first, args.after);
}

/**
 * Newest first unless a key is given; an undefined key, as userQuibs may pass, also selects this
 * default.
 */
function quibPage(
  list: QuibRecord[],
  args: Args,
  key: (q: QuibRecord) => SortKey = (q) => timeKey(q.createdAt, q.seq),
): Page<QuibRecord> {
  return paginate(list, key, args.first, args.after);
}

/**
 * GraphQL picks the union member from __typename. The value is spread last, so a __typename of its
 * own would replace the one given here.
 */
const withType = <T extends object>(typename: string, value: T): T & { __typename: string } => ({
  __typename: typename,
  ...value,
});

/**
 * Lists of likes, quotes and reposts belong to the original, so asking for them on a repost must
 * lead there. When there is no original to find, the quib itself is used.
 */
function originalOf(store: Store, quib: QuibRecord): QuibRecord {
  return store.quib(quib.repostOfRaw) ?? quib;
}

/**
 * Gives null for a malformed id or one of another type and does not throw. The callers hand that
 * null on, in contrast to requireQuibId, which refuses by itself.
 */
function userArg(id: unknown): string | null {
  return typeof id === 'string' ? rawIdOf(id, 'User') : null;
}

/**
 * The upload is looked up by key and purpose together, and a missing one is refused as bad input,
 * so callers can assign the result directly.
 */
function imageForKey(ctx: ApiContext, key: string, destination: UploadDestination): ImageRef {
  const upload = ctx.uploads.take(key, destination);
  if (!upload) throw badInput('invalid image');
  return upload.image;
}

/** Quibs of one user for a profile tab; empty for a viewer who may not see them. */
function userQuibs(
  ctx: ApiContext,
  user: UserRecord,
  args: Args,
  keep: (q: QuibRecord) => boolean,
  key?: (q: QuibRecord) => SortKey,
): Page<QuibRecord> {
  const viewer = viewerOf(ctx);
  const store = ctx.store;
  // An account the viewer may not see gives an empty page in place of an error. It still goes
  // through paginate, so a wrong page size or cursor is refused in either case.
  if (!store.canSeeContentOf(viewer.raw, user.raw)) return quibPage([], args);
  // The author test alone decides whose quibs these are, so the user's own reposts are included
  // unless `keep` drops them.
  const list = [...store.quibs.values()].filter(
    (q) => q.authorRaw === user.raw && store.quibExistsFor(viewer.raw, q) && keep(q),
  );
  return quibPage(list, args, key);
}

/**
 * The name must equal one of the keys createResolvers builds from NOTIFICATION_KINDS.
 */
function notificationTypename(n: NotificationRecord): string {
  return `${n.kind}Notification`;
}

/**
 * Records carry no type tag, so a property found on one kind only tells them apart. Giving a
 * record a property called username, authorRaw or tokenHash would change the type it resolves to.
 * A null result makes GraphQL report an error for the field.
 */
function resolveNodeType(value: any): string | null {
  if (value && typeof value === 'object') {
    if ('username' in value) return 'User';
    if ('authorRaw' in value) return 'Quib';
    if ('tokenHash' in value) return 'Session';
    if ('kind' in value && 'userRaw' in value) return notificationTypename(value as NotificationRecord);
  }
  return null;
}

function forYouList(store: Store, viewer: UserRecord): QuibRecord[] {
  // Read once, so that all quibs are scored against the same instant.
  const now = store.now().getTime();
  // Interaction divided by age, with a repost worth two likes or replies. Four likes, two reposts
  // and a reply after 8 hours give 10 / 10^1.2, about 0.63; a brand new quib with none gives 1 /
  // 2^1.2, about 0.44. The added 1 lets ignored quibs still rank by age, and the added 2 keeps the
  // divisor away from zero.
  const score = (q: QuibRecord): number => {
    const ageHours = (now - q.createdAt.getTime()) / 3_600_000;
    const engagement =
      store.likes.sources(q.raw).size + 2 * store.repostsOf(q.raw).length + store.repliesOf(q.raw).length;
    return (engagement + 1) / (ageHours + 2) ** 1.2;
  };
  // Only other people's originals that the viewer can read take part. Equal scores fall back to
  // the newer quib, which keeps the order stable between calls.
  return [...store.quibs.values()]
    .filter(
      (q) =>
        !q.repostOfRaw && !q.inReplyToRaw && q.authorRaw !== viewer.raw && store.canReadQuib(viewer.raw, q),
    )
    .map((q) => ({ q, s: score(q) }))
    .sort((a, b) => b.s - a.s || b.q.seq - a.q.seq)
    .map((x) => x.q);
}

function recommendations(store: Store, viewer: UserRecord, about: UserRecord | null): UserRecord[] {
  // Leaves out the viewer, the account the suggestions are about, and anyone already followed,
  // asked or blocked in either direction.
  const candidates = [...store.users.values()].filter(
    (u) =>
      u.raw !== viewer.raw &&
      (!about || u.raw !== about.raw) &&
      !store.follows.has(viewer.raw, u.raw) &&
      !store.followRequests.has(viewer.raw, u.raw) &&
      !store.blockedEither(viewer.raw, u.raw),
  );
  // The circle whose follows count as a hint: that of the account in question, or the viewer's own
  // when there is none.
  const around = about ? store.follows.targets(about.raw) : store.follows.targets(viewer.raw);
  // Two people of the circle following u, one shared interest and 20 followers give 6 + 2 + ln 21,
  // about 11. The logarithm keeps large accounts from drowning the rest: even 1000 followers add
  // just under 7.
  const score = (u: UserRecord): number => {
    const shared = u.interests.filter((i) => viewer.interests.includes(i)).length;
    let mutual = 0;
    for (const followed of around.keys()) if (store.follows.has(followed, u.raw)) mutual += 1;
    return mutual * 3 + shared * 2 + Math.log1p(store.followersCount(u.raw));
  };
  // Scores are computed once for each candidate before sorting; on a tie the account with the
  // lower sequence number goes first.
  return candidates
    .map((u) => ({ u, s: score(u) }))
    .sort((a, b) => b.s - a.s || a.u.seq - b.u.seq)
    .map((x) => x.u);
}

/**
 * Splits the search at white space and asks that every term match. "the filter:with_images"
 * becomes the single term "the" plus the demand for a picture.
 */
function searchQuibs(store: Store, viewer: UserRecord, search: string): QuibRecord[] {
  const words = search.split(/\s+/).filter((w) => w !== '');
  const withImages = words.some((w) => w.toLowerCase() === 'filter:with_images');
  const terms = words.filter((w) => w.toLowerCase() !== 'filter:with_images').map((w) => w.toLowerCase());
  // An empty search finds nothing, but the image filter alone is a valid search and lists every
  // readable quib with pictures.
  if (terms.length === 0 && !withImages) return [];
  const list = [...store.quibs.values()].filter((q) => {
    if (q.repostOfRaw || !store.canReadQuib(viewer.raw, q)) return false;
    if (withImages && q.images.length === 0) return false;
    const text = q.text.toLowerCase();
    const author = store.user(q.authorRaw);
    // A term with # must equal a whole stored hashtag, and being lower-cased it matches only tags
    // stored in lower case. Any other term may occur anywhere in the text or be the author's
    // complete username, with or without @.
    return terms.every((t) =>
      t.startsWith('#')
        ? q.hashtags.includes(t.slice(1))
        : text.includes(t) || author?.username.toLowerCase() === t.replace(/^@/, ''),
    );
  });
  // Still in store order; the searchQuibs resolver does the sorting.
  return list;
}

export function createResolvers(): Record<string, any> {
  // The two abstract types share one resolver, because what arrives is a bare record in both
  // cases.
  const result = {
    Node: { __resolveType: resolveNodeType },
    Notification: { __resolveType: resolveNodeType },

    User: {
      id: (u: UserRecord) => toGlobalId('User', u.raw),
      // An account without a picture gets the default here, so its record can keep null. The
      // banner has no such fallback and stays null.
      profilePicture: (u: UserRecord, _: Args, ctx: ApiContext) =>
        imageInfo(ctx, u.profilePicture ?? ctx.defaultPicture),
      banner: (u: UserRecord, _: Args, ctx: ApiContext) => imageInfo(ctx, u.banner),
      followersCount: (u: UserRecord, _: Args, ctx: ApiContext) => ctx.store.followersCount(u.raw),
      followingCount: (u: UserRecord, _: Args, ctx: ApiContext) => ctx.store.followingCount(u.raw),
      // This field and the relation fields after it answer false without a viewer instead of
      // throwing. They have to, since confirmLoginCode and confirmSignupCode return an account in
      // a request that need not carry a token.
      followedByMe: (u: UserRecord, _: Args, ctx: ApiContext) =>
        !!ctx.viewer && ctx.store.follows.has(ctx.viewer.raw, u.raw),
      followMe: (u: UserRecord, _: Args, ctx: ApiContext) =>
        !!ctx.viewer && ctx.store.follows.has(u.raw, ctx.viewer.raw),
      followRequestSent: (u: UserRecord, _: Args, ctx: ApiContext) =>
        !!ctx.viewer && ctx.store.followRequests.has(ctx.viewer.raw, u.raw),
      blockedByMe: (u: UserRecord, _: Args, ctx: ApiContext) =>
        !!ctx.viewer && ctx.store.blocks.has(ctx.viewer.raw, u.raw),
      blockedMe: (u: UserRecord, _: Args, ctx: ApiContext) =>
        !!ctx.viewer && ctx.store.blocks.has(u.raw, ctx.viewer.raw),
      createdAt: (u: UserRecord) => iso(u.createdAt),
      // Counts replies as well as originals but no reposts, by going through all the quibs of the
      // store each time.
      quibsCount: (u: UserRecord, _: Args, ctx: ApiContext) =>
        [...ctx.store.quibs.values()].filter((q) => q.authorRaw === u.raw && !q.repostOfRaw).length,
      // A hidden list is a type of its own, so the client can tell a private account from one
      // without followers.
      followers: (u: UserRecord, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        if (!ctx.store.canSeeContentOf(viewer.raw, u.raw))
          return withType('FollowerConnectionPrivate', { private: true });
        // In a relation, `sources` are those who point at the user and `targets` those the user
        // points at; here the followers, in `following` the followed.
        return withType(
          'FollowerConnectionResult',
          userPage(ctx.store, ctx.store.follows.sources(u.raw), args, viewer.raw),
        );
      },
      following: (u: UserRecord, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        if (!ctx.store.canSeeContentOf(viewer.raw, u.raw))
          return withType('FollowingConnectionPrivate', { private: true });
        return withType(
          'FollowingConnectionResult',
          userPage(ctx.store, ctx.store.follows.targets(u.raw), args, viewer.raw),
        );
      },
      commonFollowers: (u: UserRecord, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        // The key function is only there to satisfy paginate: an empty list never calls it.
        if (!store.canSeeContentOf(viewer.raw, u.raw)) return paginate([], () => [0], args.first, args.after);
        // Starts from the user's followers and keeps those the viewer follows too.
        return userPage(store, store.follows.sources(u.raw), args, viewer.raw, (f) =>
          store.follows.has(viewer.raw, f.raw),
        );
      },
      quibs: (u: UserRecord, args: Args, ctx: ApiContext) => {
        // The pinned quib leads the list, once; the rest follow newest first.
        const pinned = ctx.store.pinnedByUser.get(u.raw);
        // The leading 1 lifts the pinned quib over all keys that start with 0. The cursor after it
        // then starts with 1 as well, so the next page goes on with the newest of the others.
        // Without a pinned quib each key starts with 0 and plain date order remains.
        return userQuibs(
          ctx,
          u,
          args,
          (q) => !q.inReplyToRaw,
          (q) => [q.raw === pinned ? 1 : 0, ...timeKey(q.createdAt, q.seq)],
        );
      },
      quibsAndReplies: (u: UserRecord, args: Args, ctx: ApiContext) => userQuibs(ctx, u, args, () => true),
      media: (u: UserRecord, args: Args, ctx: ApiContext) =>
        userQuibs(ctx, u, args, (q) => q.images.length > 0),
      // Ordered by when the like was given, not by the age of the quib. Each liked quib is tested
      // on its own, since seeing the user does not mean that the viewer may read all they liked.
      likedQuibs: (u: UserRecord, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        if (!store.canSeeContentOf(viewer.raw, u.raw)) return quibPage([], args);
        const liked = store.likes.targets(u.raw);
        // Ids whose quib can no longer be found are dropped together with the unreadable ones.
        const list = [...liked.keys()]
          .map((raw) => store.quib(raw))
          .filter((q): q is QuibRecord => !!q && store.canReadQuib(viewer.raw, q));
        return quibPage(list, args, (q) => [liked.get(q.raw) ?? 0, q.seq]);
      },
    },

    Quib: {
      id: (q: QuibRecord) => toGlobalId('Quib', q.raw),
      createdAt: (q: QuibRecord) => iso(q.createdAt),
      fromUser: (q: QuibRecord, _: Args, ctx: ApiContext) => ctx.store.user(q.authorRaw),
      inReplyToUsers: (q: QuibRecord, _: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const users = ctx.store.visibleUsers(viewer.raw, q.replyToUserRaws);
        // The negated index turns paginate's descending order back into the stored one: 0, -1, -2.
        // Passing the list's own length asks for all of it, up to the largest page paginate
        // allows.
        return paginate(users, (u) => [-q.replyToUserRaws.indexOf(u.raw)], users.length, null);
      },
      // An unreadable quib keeps its id, date and author, and only the content is replaced by the
      // private type. The record is wrapped because the content fields are resolved on an object
      // holding `quib`.
      content: (q: QuibRecord, _: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        return ctx.store.canReadQuib(viewer.raw, q)
          ? { __typename: 'QuibContentResult', quib: q }
          : { __typename: 'QuibPrivateContent', private: true };
      },
      replies: (q: QuibRecord, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        if (!store.canReadQuib(viewer.raw, q))
          return withType('QuibReplyConnectionPrivate', { private: true });
        // A reply can be hidden from the viewer even when the quib it answers is readable, so each
        // is tested.
        const list = store
          .repliesOf(q.raw)
          .filter((r) => store.canReadQuib(viewer.raw, r) && quibMatches(r, args.search));
        return withType('QuibReplyConnectionResult', quibPage(list, args));
      },
      parents: (q: QuibRecord, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        // Nearest first: the direct parent, then its parent.
        const parents = store.quibExistsFor(viewer.raw, q)
          ? store.parentsOf(q).filter((p) => store.quibExistsFor(viewer.raw, p))
          : [];
        // Sorting newest first keeps the nearest parent in front, because a reply is always made
        // after the quib it answers. Parents that exist for the viewer but cannot be read stay in
        // the list, and their content then resolves as private.
        return quibPage(parents, args);
      },
      quotes: (q: QuibRecord, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        // From here on everything concerns the original, including the permission test.
        const quoted = originalOf(store, q);
        if (!store.canReadQuib(viewer.raw, quoted))
          return withType('QuibQuoteConnectionPrivate', { private: true });
        const list = store
          .quotesOf(quoted.raw)
          .filter((r) => store.canReadQuib(viewer.raw, r) && quibMatches(r, args.search));
        return withType('QuibQuoteConnectionResult', quibPage(list, args));
      },
      likes: (q: QuibRecord, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        // Taken before the permission test, so that a repost is judged by the quib whose likes are
        // shown.
        const liked = originalOf(store, q);
        if (!store.canReadQuib(viewer.raw, liked))
          return withType('LikeConnectionPrivate', { private: true });
        return withType(
          'LikeConnectionResult',
          userPage(store, store.likes.sources(liked.raw), args, viewer.raw),
        );
      },
      reposts: (q: QuibRecord, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        const reposted = originalOf(store, q);
        if (!store.canReadQuib(viewer.raw, reposted))
          return withType('RepostConnectionPrivate', { private: true });
        // Gives userPage the number of each repost as the edge, so the latest reposter comes
        // first. The map holds one entry per author.
        const reposters = new Map(store.repostsOf(reposted.raw).map((r) => [r.authorRaw, r.seq]));
        return withType('RepostConnectionResult', userPage(store, reposters, args, viewer.raw));
      },
    },

    QuibContentResult: {
      // The order of the tests decides mixed cases: a reply that also quotes something is a
      // "reply".
      type: ({ quib }: { quib: QuibRecord }) =>
        quib.repostOfRaw ? 'repost' : quib.inReplyToRaw ? 'reply' : quib.hasQuotedQuib ? 'quote' : 'quib',
      text: ({ quib }: { quib: QuibRecord }) => quib.text,
      mentions: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        quib.mentions.flatMap((m) => {
          // The name is looked up now, so a mention shows the current username even after a
          // rename. A mention whose account is not found vanishes from the list, while the text
          // stays as written.
          const user = ctx.store.user(m.userRaw);
          return user ? [{ start: m.start, end: m.end, username: user.username }] : [];
        }),
      images: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        quib.images.map((i) => ({
          ...imageInfo(ctx, i.image),
          width: i.image.width,
          height: i.image.height,
          alternativeText: i.alternativeText,
        })),
      // The votes map a voter to the chosen answer, which limits everyone to a single vote. With
      // votes for a, a and b the tally is a: 2, b: 1, and votesCount is 3.
      poll: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) => {
        const poll = quib.poll;
        if (!poll) return null;
        const viewer = viewerOf(ctx);
        const votedOn = poll.votes.get(viewer.raw) ?? null;
        const counts = new Map<string, number>();
        for (const answer of poll.votes.values()) counts.set(answer, (counts.get(answer) ?? 0) + 1);
        // Here expiresIn holds the end as an ISO time. The poll counts as closed from that very
        // instant on, and an answer nobody chose gets 0 because it is absent from the tally.
        return {
          expiresIn: iso(poll.expiresAt),
          votesCount: poll.votes.size,
          closed: poll.expiresAt.getTime() <= ctx.store.now().getTime(),
          voted: votedOn !== null,
          votedOn: votedOn ? toGlobalId('PollAnswer', votedOn) : null,
          answers: poll.answers.map((a) => ({
            id: toGlobalId('PollAnswer', a.raw),
            text: a.text,
            votesCount: counts.get(a.raw) ?? 0,
          })),
        };
      },
      language: ({ quib }: { quib: QuibRecord }) => quib.language,
      source: ({ quib }: { quib: QuibRecord }) => quib.source,
      // Can be true while quotedQuib is null: the flag comes from the record, whereas the quoted
      // quib itself must also be visible to the viewer.
      hasQuotedQuib: ({ quib }: { quib: QuibRecord }) => quib.hasQuotedQuib,
      quotedQuib: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        visibleQuib(ctx, quib.quotedRaw),
      inReplyTo: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        visibleQuib(ctx, quib.inReplyToRaw),
      inReplyToTop: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        visibleQuib(ctx, quib.inReplyToTopRaw),
      inRepostTo: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        visibleQuib(ctx, quib.repostOfRaw),
      // Reads the likes of this very record, not of the original; for a repost, the original is
      // reached through inRepostTo.
      liked: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        ctx.store.likes.has(viewerOf(ctx).raw, quib.raw),
      reposted: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        !!ctx.store.repostBy(viewerOf(ctx).raw, quib.raw),
      pinned: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        ctx.store.pinnedByUser.get(quib.authorRaw) === quib.raw,
      // Counts only likers visible to the viewer, so that for an original the number agrees with
      // the total of its likes list.
      likesCount: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        ctx.store.visibleUsers(viewerOf(ctx).raw, ctx.store.likes.sources(quib.raw).keys()).length,
      repliesCount: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        ctx.store.repliesOf(quib.raw).filter((r) => ctx.store.canReadQuib(viewerOf(ctx).raw, r)).length,
      // Leaves out reposts by people who are blocked by, or have blocked, the viewer.
      repostsCount: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        ctx.store.repostsOf(quib.raw).filter((r) => !ctx.store.blockedEither(viewerOf(ctx).raw, r.authorRaw))
          .length,
      quotesCount: ({ quib }: { quib: QuibRecord }, _: Args, ctx: ApiContext) =>
        ctx.store.quotesOf(quib.raw).filter((r) => ctx.store.canReadQuib(viewerOf(ctx).raw, r)).length,
    },

    Session: {
      id: (s: SessionRecord) => toGlobalId('Session', s.raw),
      activeAt: (s: SessionRecord) => iso(s.activeAt),
    },

    ...Object.fromEntries(
      NOTIFICATION_KINDS.map((kind) => [
        `${kind}Notification`,
        {
          // The same set of field resolvers is repeated under the type name of each kind, so a new
          // kind in NOTIFICATION_KINDS is covered without further code here.
          id: (n: NotificationRecord) => toGlobalId('Notification', n.raw),
          createdAt: (n: NotificationRecord) => iso(n.createdAt),
          wasRead: (n: NotificationRecord) => n.read,
          fromUser: (n: NotificationRecord, _: Args, ctx: ApiContext) => ctx.store.user(n.fromUserRaw),
          // Handed on without a visibility test at this point; Quib.content does its own when the
          // text is asked for.
          toQuib: (n: NotificationRecord, _: Args, ctx: ApiContext) => ctx.store.quib(n.toQuibRaw),
          fromQuib: (n: NotificationRecord, _: Args, ctx: ApiContext) => ctx.store.quib(n.fromQuibRaw),
        },
      ]),
    ),

    Query: {
      // Every failure, be it a malformed id, an unknown record or one that belongs to somebody
      // else, gives the same null, so the answer does not say which it was. PollAnswer ids end in
      // the default case as well.
      node: (_: unknown, { id }: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        const parsed = fromGlobalId(id);
        if (!parsed) return null;
        switch (parsed.type) {
          case 'User':
            // The lookup is given no viewer, so the account is returned whatever its privacy; its
            // connections make that test themselves.
            return store.user(parsed.raw);
          case 'Quib':
            return visibleQuib(ctx, parsed.raw);
          case 'Session': {
            const session = [...store.sessions.values()].find((s) => s.raw === parsed.raw);
            // Sessions are found by raw id in a search through the values, and then only the
            // viewer's own are shown.
            return session && session.userRaw === viewer.raw ? session : null;
          }
          case 'Notification': {
            const n = store.notifications.get(parsed.raw);
            // Needs all three: the record, the viewer as its owner and the store still regarding
            // it as live.
            return n && n.userRaw === viewer.raw && store.notificationIsLive(n) ? n : null;
          }
          default:
            return null;
        }
      },
      me: (_: unknown, __: Args, ctx: ApiContext) => viewerOf(ctx),
      user: (_: unknown, { username }: Args, ctx: ApiContext) => {
        // Called for its refusal alone.
        viewerOf(ctx);
        const user = ctx.store.userByUsername(String(username));
        if (!user) throw new GraphQLError('user not found', { extensions: { code: 'NOT_FOUND' } });
        return user;
      },
      // Works without signing in, as the sign-up form needs it. The pattern is tested first, then
      // existing accounts, then names held by sign-ups still waiting for a code.
      usernameAvailable: (_: unknown, { username }: Args, ctx: ApiContext) => ({
        available:
          actions.USERNAME_PATTERN.test(username) &&
          !actions.isUsernameTaken(ctx.store, username, ctx.viewer?.raw ?? null) &&
          !ctx.auth.pendingUsernameTaken(username, ''),
      }),
      timeline: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        const followed = store.follows.targets(viewer.raw);
        // Selects by author, so reposts by followed accounts show up too, as does everything the
        // viewer posted.
        const list = [...store.quibs.values()].filter(
          (q) =>
            (q.authorRaw === viewer.raw || followed.has(q.authorRaw)) && store.quibExistsFor(viewer.raw, q),
        );
        return quibPage(list, args);
      },
      forYou: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        const list = forYouList(store, viewer);
        // Unlike the other lists this one does not go through pageSize: a missing, zero or
        // negative `first` gives an empty page, and anything above 100 is cut to 100.
        const size = Math.min(Math.max(0, Number(args.first) || 0), 100);
        const served = store.forYouPages.get(viewer.raw) ?? 0;
        // At least 1, so that the remainder below is defined for an empty list. With 70 quibs and
        // a size of 30 there are 3 pages: calls start at 0, 30 and 60, and the fourth starts at 0
        // again.
        const pages = Math.max(1, Math.ceil(list.length / Math.max(size, 1)));
        // The feed goes round: after the last page it starts again from the top, so ids may repeat.
        const start = (served % pages) * size;
        // A query with an effect: each call moves this viewer on by one page, even a repeated one.
        // The position comes from this counter alone, and `after` is not read.
        store.forYouPages.set(viewer.raw, served + 1);
        const edges = list
          .slice(start, start + size)
          .map((q) => ({ node: q, cursor: toGlobalId('Quib', q.raw) }));
        // Since the feed goes round, there is a next page whenever the list is longer than one
        // page, also after the last. The null cursors fit the ignored `after`.
        return {
          edges,
          pageInfo: {
            startCursor: null,
            endCursor: null,
            hasNextPage: list.length > size,
            hasPreviousPage: false,
          },
        };
      },
      translate: (_: unknown, { quibId, language }: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const quib = actions.readableQuib(ctx.store, viewer.raw, requireQuibId(quibId));
        // Blank text, as in a quib made of pictures alone, gets a type of its own in place of an
        // empty translation.
        if (quib.text.trim() === '')
          return withType('TranslateUnavailable', { message: 'nothing to translate' });
        return withType('TranslateSuccess', {
          translation: translateText(quib.text, quib.language, String(language)),
        });
      },
      notifications: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const list = ctx.store.notificationsOf(viewer.raw);
        const page = paginate(list, (n) => [n.seq], args.first, args.after);
        // Counted over the whole list and not over the page, so the number is the same whichever
        // page is asked for.
        return { ...page, unreadNotificationsCount: list.filter((n) => !n.read).length };
      },
      followRequests: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        // The sources of a request are the people who asked to follow the viewer.
        return userPage(ctx.store, ctx.store.followRequests.sources(viewer.raw), args, viewer.raw);
      },
      usersRecommendations: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const about = args.userId ? ctx.store.user(userArg(args.userId)) : null;
        const list = recommendations(ctx.store, viewer, about);
        // The negated position keeps the order by score: the third suggestion has the key [-2]. A
        // cursor therefore names a rank, not an account.
        return paginate(list, (u) => [-list.indexOf(u)], args.first, args.after);
      },
      searchUsers: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        // The @ goes after trimming, because it is only removed at the very start.
        const wanted = String(args.search ?? '')
          .trim()
          .toLowerCase()
          .replace(/^@/, '');
        // Contrary to the search inside lists, a blank search here finds nobody instead of
        // everybody.
        if (wanted === '') return paginate([], () => [0], args.first, args.after);
        const list = store
          .visibleUsers(viewer.raw, store.users.keys())
          .filter((u) => u.name.toLowerCase().includes(wanted) || u.username.toLowerCase().includes(wanted));
        // An exact username wins over any follower count: with 3 followers it ranks at 1000000003,
        // ahead of a partial match with 5000. The rest go by followers, then by lower sequence
        // number.
        const rank = (u: UserRecord): number =>
          (u.username.toLowerCase() === wanted ? 1e9 : 0) + store.followersCount(u.raw);
        return paginate(list, (u) => [rank(u), -u.seq], args.first, args.after);
      },
      searchQuibs: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        const list = searchQuibs(store, viewer, String(args.search ?? ''));
        // Three likes and two reposts score 7. Date and sequence number follow in the key, so
        // equal scores are listed newest first and each key stays unique. Any other sort value
        // means newest first.
        if (args.sort === 'Relevancy') {
          const score = (q: QuibRecord): number =>
            store.likes.sources(q.raw).size + 2 * store.repostsOf(q.raw).length;
          return paginate(list, (q) => [score(q), q.createdAt.getTime(), q.seq], args.first, args.after);
        }
        return quibPage(list, args);
      },
      dontFollowBack: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const store = ctx.store;
        // Those the viewer follows, less those who follow the viewer.
        return userPage(
          store,
          store.follows.targets(viewer.raw),
          args,
          viewer.raw,
          (u) => !store.follows.has(u.raw, viewer.raw),
        );
      },
      // Built without userPage, so neither the store's visibility filter nor a search applies; the
      // latest block comes first.
      blockedUsers: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const blocked = ctx.store.blocks.targets(viewer.raw);
        const list = [...blocked.keys()]
          .map((raw) => ctx.store.user(raw))
          .filter((u): u is UserRecord => !!u);
        return paginate(list, (u) => [blocked.get(u.raw) ?? 0, u.seq], args.first, args.after);
      },
      // Mirrors blockedUsers in the other direction, ordered by when each block was made.
      blockedBy: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const blockers = ctx.store.blocks.sources(viewer.raw);
        const list = [...blockers.keys()]
          .map((raw) => ctx.store.user(raw))
          .filter((u): u is UserRecord => !!u);
        return paginate(list, (u) => [blockers.get(u.raw) ?? 0, u.seq], args.first, args.after);
      },
      sessions: (_: unknown, args: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        // Most recently active first. The raw id must be numeric text: as part of the key it ends
        // up in the cursor, and decodeCursor accepts only finite numbers.
        return paginate(
          ctx.auth.sessionsOf(viewer.raw),
          (s) => [s.activeAt.getTime(), Number(s.raw)],
          args.first,
          args.after,
        );
      },
    },

    Mutation: {
      logout: (_: unknown, __: Args, ctx: ApiContext) => {
        viewerOf(ctx);
        // Ends this session alone; others of the same account stay open.
        if (ctx.session) ctx.auth.closeSession(ctx.session);
        return { success: true };
      },
      iAmBack: (_: unknown, __: Args, ctx: ApiContext) => {
        // The viewer is the record from the context, so the assignment changes it in place.
        viewerOf(ctx).lastSeenAt = ctx.store.now();
        return { success: true };
      },
      updateDefaultLanguage: (_: unknown, { input }: Args, ctx: ApiContext) => {
        const code = String(input.localeCode);
        // Accepts a language of two or three letters with optional parts after hyphens, such as
        // "en" or "pt-BR", but not "pt_BR".
        if (!/^[A-Za-z]{2,3}(-[A-Za-z0-9]{1,8})*$/.test(code)) throw badInput('invalid locale code');
        viewerOf(ctx).defaultLanguage = code;
        return { success: true };
      },
      updateNotificationsToken: (_: unknown, { input }: Args, ctx: ApiContext) => {
        const token = String(input.token);
        // Allows 1 to 4096 characters; the content is not looked at.
        if (token.length === 0 || token.length > 4096) throw badInput('invalid token');
        viewerOf(ctx).notificationsToken = token;
        return { success: true };
      },

      // The auth layer answers with a word for a refusal or an object for success, so the words
      // must be handled before the object is spread into the result.
      sendLoginEmail: (_: unknown, { input }: Args, ctx: ApiContext) => {
        const answer = ctx.auth.sendLoginEmail(String(input.email));
        if (answer === 'invalid')
          return withType('SendLoginEmailInvalidEmail', { message: 'no account has this e-mail' });
        if (answer === 'banned')
          return withType('SendLoginEmailBanned', { message: 'this e-mail is banned' });
        return withType('SendLoginEmailResult', answer);
      },
      confirmLoginCode: (_: unknown, { input }: Args, ctx: ApiContext) => {
        // No viewer is needed: this is the request that hands out the token, and the account it
        // belongs to comes along as `me`.
        const answer = ctx.auth.confirmLoginCode(
          String(input.token),
          Number(input.code),
          String(input.sessionName),
        );
        if (answer === 'wrong') return withType('ConfirmLoginCodeInvalidCode', { message: 'wrong code' });
        if (answer === 'expired')
          return withType('ConfirmLoginCodeInvalidToken', { message: 'the code has expired' });
        return withType('ConfirmLoginCodeResult', { authorizationToken: answer.token, me: answer.user });
      },
      // The checks run from the address to the username, name and bio, and the first to fail
      // decides the answer. Address and username conflicts are union members the client can show;
      // malformed values are errors.
      sendSignupEmail: (_: unknown, { input }: Args, ctx: ApiContext) => {
        const store = ctx.store;
        const email = String(input.email).trim();
        if (!/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email)) throw badInput('invalid e-mail');
        // The list is searched in lower case, so it has to be kept in lower case.
        if (store.bannedEmails.has(email.toLowerCase()))
          return withType('SendSignupEmailBanned', { message: 'banned' });
        if (store.userByEmail(email))
          return withType('SendSignupEmailAccountAlreadyExists', { verified: true });
        const username = String(input.username);
        if (!actions.USERNAME_PATTERN.test(username)) throw badInput('username is badly formed');
        // A name can be held by an account or by a sign-up still waiting for its code, so both are
        // asked.
        if (actions.isUsernameTaken(store, username) || ctx.auth.pendingUsernameTaken(username, email)) {
          return withType('SendSignupEmailUsernameAlreadyInUse', { message: 'username already in use' });
        }
        const name = String(input.name).trim();
        if (name === '' || name.length > 50) throw badInput('a name has 1 to 50 characters');
        const bio = String(input.bio);
        if (bio.length > 160) throw badInput('a bio has at most 160 characters');
        // Comes after the text checks, so a refused name or bio leaves the upload untaken.
        const picture = input.profilePicture
          ? imageForKey(ctx, String(input.profilePicture), 'user_profile_picture')
          : ctx.defaultPicture;
        // Has to be read before startSignup, or the sign-up begun just now could be taken for an
        // earlier one.
        const waiting = ctx.auth.hasPendingSignup(email);
        ctx.auth.startSignup({
          email,
          name,
          username,
          bio,
          localeCode: String(input.localeCode),
          profilePicture: picture,
        });
        // An address whose sign-up still waits for its code gets a new code, as the client expects.
        return waiting
          ? withType('SendSignupEmailAccountAlreadyExists', { verified: false })
          : withType('SendSignupEmailResult', { email });
      },
      confirmSignupCode: (_: unknown, { input }: Args, ctx: ApiContext) => {
        const store = ctx.store;
        const answer = ctx.auth.confirmSignup(String(input.email), Number(input.code));
        if (answer === 'wrong') return withType('ConfirmSignupCodeInvalidCode', { message: 'wrong code' });
        if (answer === 'expired')
          return withType('ConfirmSignupCodeInvalidEmail', { message: 'the code has expired' });
        // Tested again because time has passed since the sign-up: the address, and below it the
        // username, may have gone to another account while the code was waiting.
        if (store.userByEmail(answer.email))
          return withType('ConfirmSignupCodeInvalidEmail', { message: 'already confirmed' });
        if (actions.isUsernameTaken(store, answer.username)) throw badInput('username already in use');
        // The sign-up becomes an account only here. All optional parts start empty, and the bio is
        // filled in by the step after.
        const user: UserRecord = {
          raw: store.nextRaw(),
          seq: store.nextSeq(),
          createdAt: store.now(),
          email: answer.email,
          name: answer.name,
          username: answer.username,
          bio: '',
          location: null,
          website: null,
          verified: false,
          private: false,
          profilePicture: answer.profilePicture,
          banner: null,
          interests: [],
          defaultLanguage: answer.localeCode,
          notificationsToken: null,
          lastSeenAt: store.now(),
        };
        store.users.set(user.raw, user);
        // Needs the record to be in the store already, since the action gets only its raw id.
        // Going through it treats the first bio like any later edit.
        actions.updateBio(store, user.raw, answer.bio);
        const { token } = ctx.auth.openSession(user.raw, String(input.sessionName));
        return withType('ConfirmSignupCodeResult', { authorizationToken: token, me: user });
      },
      addInterests: (_: unknown, { input }: Args, ctx: ApiContext) => {
        actions.addInterests(ctx.store, viewerOf(ctx).raw, input.interests);
        return { success: true };
      },

      dismissNotifications: (_: unknown, { input }: Args, ctx: ApiContext) => {
        // Becomes null when the id is not that of a notification, and the action receives the
        // null.
        const raw = rawIdOf(String(input.maxNotificationId), 'Notification');
        actions.dismissNotifications(ctx.store, viewerOf(ctx).raw, raw);
        return { success: true };
      },

      protectAccount: (_: unknown, __: Args, ctx: ApiContext) => ({
        user: actions.setPrivate(ctx.store, viewerOf(ctx).raw, true),
      }),
      unprotectAccount: (_: unknown, __: Args, ctx: ApiContext) => ({
        user: actions.setPrivate(ctx.store, viewerOf(ctx).raw, false),
      }),
      closeSession: (_: unknown, { input }: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const raw = rawIdOf(String(input.sessionId), 'Session');
        // Searched among the viewer's own sessions only, so another account's session id ends in
        // the same "not found" as an invented one.
        const session = ctx.auth.sessionsOf(viewer.raw).find((s) => s.raw === raw);
        if (!session) throw notFound('session not found');
        ctx.auth.closeSession(session);
        return { sessionId: input.sessionId };
      },
      sendDeleteAccountEmail: (_: unknown, __: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        ctx.auth.sendDeleteAccountEmail(viewer);
        return { email: viewer.email };
      },
      confirmDeleteAccountCode: (_: unknown, { input }: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const answer = ctx.auth.confirmDeleteAccount(viewer.raw, Number(input.code));
        if (answer === 'wrong') return withType('ConfirmDeleteAccountCodeInvalid', { message: 'wrong code' });
        if (answer === 'expired')
          return withType('ConfirmDeleteAccountCodeExpired', { message: 'the code has expired' });
        // Reached only once the code has been accepted. The answer carries no account, because
        // there is none left to resolve.
        ctx.store.deleteUser(viewer.raw);
        return withType('ConfirmDeleteAccountCodeResult', { success: true });
      },

      createQuib: (_: unknown, { input }: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const keys: string[] = input.images ?? [];
        // Tested before the loop, so a request with too many images takes none of its uploads.
        if (keys.length > actions.MAX_IMAGES) throw badInput(`at most ${actions.MAX_IMAGES} images`);
        const images = keys.map((key) => {
          const upload = ctx.uploads.take(key, 'quib_image');
          if (!upload) throw badInput('invalid image');
          // The alternative text was stored with the upload; the input carries just the keys.
          return { image: upload.image, alternativeText: upload.alternativeText };
        });
        // A stand-in for the content check: this tag makes a post fail as refused content.
        if (/#nsfwtest\b/i.test(input.text ?? ''))
          throw new GraphQLError('nsfw detected', { extensions: { code: 'FORBIDDEN' } });
        // Absent values become null. An absent reply or quote id is fine, but one that is present
        // and malformed throws instead of posting without its link. The source is cut to 60
        // characters.
        const quib = actions.createQuib(ctx.store, viewer.raw, {
          text: input.text ?? null,
          images,
          poll: input.poll ? { answers: input.poll.answers, expiresIn: input.poll.expiresIn } : null,
          replyToRaw: input.replyToQuibId ? requireQuibId(input.replyToQuibId) : null,
          quotedRaw: input.quotedQuibId ? requireQuibId(input.quotedQuibId) : null,
          source: String(input.source).slice(0, 60),
        });
        return { quib };
      },
      // Arguments are evaluated from left to right, so a request without an account is refused
      // before its quib id is looked at. The other one-call mutations below rely on the same
      // order.
      likeQuib: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        quib: actions.likeQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId)),
      }),
      dislikeQuib: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        quib: actions.dislikeQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId)),
      }),
      repostQuib: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        quib: actions.repostQuib(
          ctx.store,
          viewerOf(ctx).raw,
          requireQuibId(input.quibId),
          String(input.source).slice(0, 60),
        ),
      }),
      unrepostQuib: (_: unknown, { input }: Args, ctx: ApiContext) => {
        // Gives back two things: the raw id of the repost taken away, sent on as a global id, and
        // the quib to show in its current state.
        const { repostRaw, quib } = actions.unrepostQuib(
          ctx.store,
          viewerOf(ctx).raw,
          requireQuibId(input.quibId),
        );
        return { previousRepostId: toGlobalId('Quib', repostRaw), quib };
      },
      pinQuib: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        quib: actions.pinQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId)),
      }),
      unpinQuib: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        quib: actions.unpinQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId)),
      }),
      deleteQuib: (_: unknown, { input }: Args, ctx: ApiContext) => {
        actions.deleteQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId));
        // Echoes the id from the request, as the record itself is no longer there to return.
        return { quibId: input.quibId };
      },
      // The answer id is all that is sent; the action has to find the poll, and so the quib, from
      // it.
      voteOnPoll: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        quib: actions.voteOnPoll(ctx.store, viewerOf(ctx).raw, rawIdOf(String(input.answerId), 'PollAnswer')),
      }),
      // The action returns true when this viewer had reported the quib before, which picks the
      // first of the two types.
      reportQuib: (_: unknown, { input }: Args, ctx: ApiContext) =>
        actions.reportQuib(ctx.store, viewerOf(ctx).raw, requireQuibId(input.quibId))
          ? withType('ReportQuibAlreadyReported', { message: 'already reported' })
          : withType('ReportQuibResult', { success: true }),

      // userArg may yield null here and in the user mutations that follow; refusing it is left to
      // the action.
      acceptFollowRequest: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.acceptFollowRequest(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
      }),
      declineFollowRequest: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.declineFollowRequest(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
      }),
      followUser: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.followUser(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
      }),
      unfollowUser: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.unfollowUser(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
      }),
      sendFollowRequest: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.sendFollowRequest(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
      }),
      removeFollowRequest: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.removeFollowRequest(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
      }),
      removeFollower: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.removeFollower(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
      }),
      blockUser: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.blockUser(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
      }),
      unblockUser: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.unblockUser(ctx.store, viewerOf(ctx).raw, userArg(input.userId)),
      }),
      reportUser: (_: unknown, { input }: Args, ctx: ApiContext) =>
        actions.reportUser(ctx.store, viewerOf(ctx).raw, userArg(input.userId))
          ? withType('ReportUserAlreadyReported', { message: 'already reported' })
          : withType('ReportUserResult', { success: true }),

      updateProfilePicture: (_: unknown, { input }: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        // The upload is resolved before the assignment, so an invalid key throws and leaves the
        // old picture in place.
        viewer.profilePicture = imageForKey(ctx, String(input.profilePicture), 'user_profile_picture');
        return { user: viewer };
      },
      updateBanner: (_: unknown, { input }: Args, ctx: ApiContext) => {
        const viewer = viewerOf(ctx);
        const key = String(input.banner);
        // A banner can be removed as well as replaced, which the profile picture above does not
        // offer; removing it needs no upload.
        viewer.banner = key === '' ? null : imageForKey(ctx, key, 'user_banner');
        return { user: viewer };
      },
      updateName: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.updateName(ctx.store, viewerOf(ctx).raw, String(input.name)),
      }),
      updateUsername: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.updateUsername(ctx.store, viewerOf(ctx).raw, String(input.username)),
      }),
      updateBio: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.updateBio(ctx.store, viewerOf(ctx).raw, String(input.bio)),
      }),
      // A location left out and one sent as null are the same thing to the action; the website
      // works alike.
      updateLocation: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.updateLocation(ctx.store, viewerOf(ctx).raw, input.location ?? null),
      }),
      updateWebsite: (_: unknown, { input }: Args, ctx: ApiContext) => ({
        user: actions.updateWebsite(ctx.store, viewerOf(ctx).raw, input.website ?? null),
      }),
    },
  };
  return result;
}

/**
 * Turns a malformed id, or one of another type, into "quib not found", so actions that take its
 * result get a non-empty raw id. Whether such a quib exists is still for them to find out.
 */
function requireQuibId(id: unknown): string {
  const raw = typeof id === 'string' ? rawIdOf(id, 'Quib') : null;
  if (!raw) throw notFound('quib not found');
  return raw;
}

/**
 * A quib that is missing and one the viewer may not know about both give null, so links such as
 * quotedQuib or inReplyTo do not show the difference.
 */
function visibleQuib(ctx: ApiContext, raw: string | null): QuibRecord | null {
  const quib = ctx.store.quib(raw);
  return quib && ctx.store.quibExistsFor(viewerOf(ctx).raw, quib) ? quib : null;
}
