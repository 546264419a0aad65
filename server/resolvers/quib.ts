/*
 * Resolves a quib in two layers. The outer resolvers give the id, author, date and surrounding
 * lists, and their content field uses canReadQuib to choose between a private marker and the inner
 * layer, whose parent is the quib wrapped in an object. The inner fields rely on that choice and
 * do not repeat it for the quib itself. The lists of replies, quotes, likes and reposts make their
 * own check, because a client can ask for them without asking for content.
 */
import { viewerOf } from '../context';
import type { QuibContentResultResolvers, QuibResolvers } from '../generated/resolvers-types';
import { toGlobalId } from '../ids';
import { paginate } from '../paging';
import type { QuibRecord, Store } from '../store';
import { imageInfo, iso, present, quibPage, userPage, visibleQuib, withType } from './shared';

/**
 * A missing or blank search matches everything, so callers can pass their argument as it comes.
 * Otherwise the text must contain it, ignoring case.
 */
function quibMatches(quib: QuibRecord, search: string | null | undefined): boolean {
  const wanted = (search ?? '').trim().toLowerCase();
  return wanted === '' || quib.text.toLowerCase().includes(wanted);
}

/** A repost stands for the quib it reposts in its quotes, likes and reposts. */
function originalOf(store: Store, quib: QuibRecord): QuibRecord {
  // A quib that is not a repost, or whose original is not found, stands for itself.
  return store.quib(quib.repostOfRaw) ?? quib;
}

export const quibResolvers: QuibResolvers = {
  id: (q) => toGlobalId('Quib', q.raw),
  createdAt: (q) => iso(q.createdAt),
  fromUser: (q, _, ctx) => present(ctx.store.user(q.authorRaw), `author of quib ${q.raw}`),
  inReplyToUsers: (q, _, ctx) => {
    const viewer = viewerOf(ctx);
    const users = ctx.store.visibleUsers(viewer.raw, q.replyToUserRaws);
    // Negated positions keep the order of replyToUserRaws, and a page size equal to the length
    // returns the whole list at once.
    return paginate(users, (u) => [-q.replyToUserRaws.indexOf(u.raw)], users.length, null);
  },
  content: (q, _, ctx) => {
    const viewer = viewerOf(ctx);
    return ctx.store.canReadQuib(viewer.raw, q)
      ? { __typename: 'QuibContentResult', quib: q }
      : { __typename: 'QuibPrivateContent', private: true };
  },
  replies: (q, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    // Replies are looked up for this quib itself, even if it is a repost, unlike the three lists
    // below that go to the original. Each reply is checked as well, since reading a quib does not
    // imply reading its replies.
    if (!store.canReadQuib(viewer.raw, q)) return withType('QuibReplyConnectionPrivate', { private: true });
    const list = store
      .repliesOf(q.raw)
      .filter((r) => store.canReadQuib(viewer.raw, r) && quibMatches(r, args.search));
    return withType('QuibReplyConnectionResult', quibPage(list, args));
  },
  // A hidden ancestor is dropped while those above it stay, so the chain can have gaps. The test
  // is quibExistsFor, not canReadQuib, and content still decides separately what a listed parent
  // shows.
  parents: (q, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    // Nearest first: the direct parent, then its parent.
    const parents = store.quibExistsFor(viewer.raw, q)
      ? store.parentsOf(q).filter((p) => store.quibExistsFor(viewer.raw, p))
      : [];
    return quibPage(parents, args);
  },
  quotes: (q, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    // From here on the original counts: its privacy decides access and its quotes are listed, even
    // when the viewer opened a repost of it.
    const quoted = originalOf(store, q);
    if (!store.canReadQuib(viewer.raw, quoted))
      return withType('QuibQuoteConnectionPrivate', { private: true });
    const list = store
      .quotesOf(quoted.raw)
      .filter((r) => store.canReadQuib(viewer.raw, r) && quibMatches(r, args.search));
    return withType('QuibQuoteConnectionResult', quibPage(list, args));
  },
  likes: (q, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    const liked = originalOf(store, q);
    if (!store.canReadQuib(viewer.raw, liked)) return withType('LikeConnectionPrivate', { private: true });
    return withType(
      'LikeConnectionResult',
      userPage(store, store.likes.sources(liked.raw), args, viewer.raw),
    );
  },
  reposts: (q, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    const reposted = originalOf(store, q);
    if (!store.canReadQuib(viewer.raw, reposted))
      return withType('RepostConnectionPrivate', { private: true });
    // Maps each reposter to the seq of the repost, which gives userPage the same kind of input as
    // the likes do. An author can appear only once.
    const reposters = new Map(store.repostsOf(reposted.raw).map((r) => [r.authorRaw, r.seq]));
    return withType('RepostConnectionResult', userPage(store, reposters, args, viewer.raw));
  },
};

/** The fields of a quib the viewer may read; the parent is `{ quib }`. */
export const quibContentResolvers: QuibContentResultResolvers = {
  // The order of the tests matters: a reply that also quotes another quib is a reply.
  type: ({ quib }) =>
    quib.repostOfRaw ? 'repost' : quib.inReplyToRaw ? 'reply' : quib.hasQuotedQuib ? 'quote' : 'quib',
  text: ({ quib }) => quib.text,
  mentions: ({ quib }, _, ctx) =>
    quib.mentions.flatMap((m) => {
      // The username is read from the store now, so it follows a rename, while start and end stay
      // as stored. A mention whose user is gone is left out.
      const user = ctx.store.user(m.userRaw);
      return user ? [{ start: m.start, end: m.end, username: user.username }] : [];
    }),
  images: ({ quib }, _, ctx) =>
    quib.images.map((i) => ({
      ...imageInfo(ctx, i.image),
      width: i.image.width,
      height: i.image.height,
      alternativeText: i.alternativeText,
    })),
  poll: ({ quib }, _, ctx) => {
    const poll = quib.poll;
    if (!poll) return null;
    const viewer = viewerOf(ctx);
    // Votes are keyed by user and hold the raw id of the chosen answer, so a user has at most one
    // vote per poll.
    const votedOn = poll.votes.get(viewer.raw) ?? null;
    const counts = new Map<string, number>();
    // Tallies in one pass: votes for A, B and A give A 2 and B 1, with a total of 3. Answers
    // without votes are not in the map and get 0 below.
    for (const answer of poll.votes.values()) counts.set(answer, (counts.get(answer) ?? 0) + 1);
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
  language: ({ quib }) => quib.language,
  source: ({ quib }) => quib.source,
  // Stored apart from the link, so the quib still counts as a quote when quotedQuib has nothing to
  // show.
  hasQuotedQuib: ({ quib }) => quib.hasQuotedQuib,
  quotedQuib: ({ quib }, _, ctx) => visibleQuib(ctx, quib.quotedRaw),
  inReplyTo: ({ quib }, _, ctx) => visibleQuib(ctx, quib.inReplyToRaw),
  inReplyToTop: ({ quib }, _, ctx) => visibleQuib(ctx, quib.inReplyToTopRaw),
  inRepostTo: ({ quib }, _, ctx) => visibleQuib(ctx, quib.repostOfRaw),
  liked: ({ quib }, _, ctx) => ctx.store.likes.has(viewerOf(ctx).raw, quib.raw),
  reposted: ({ quib }, _, ctx) => !!ctx.store.repostBy(viewerOf(ctx).raw, quib.raw),
  // Tells whether the author pinned this quib, not the viewer; liked and reposted above are about
  // the viewer.
  pinned: ({ quib }, _, ctx) => ctx.store.pinnedByUser.get(quib.authorRaw) === quib.raw,
  // Counts only users visible to the viewer, so two viewers can see different figures for the same
  // quib.
  likesCount: ({ quib }, _, ctx) =>
    ctx.store.visibleUsers(viewerOf(ctx).raw, ctx.store.likes.sources(quib.raw).keys()).length,
  repliesCount: ({ quib }, _, ctx) =>
    ctx.store.repliesOf(quib.raw).filter((r) => ctx.store.canReadQuib(viewerOf(ctx).raw, r)).length,
  // Only blocks matter here, in either direction; replies and quotes are counted by whether the
  // viewer can read them.
  repostsCount: ({ quib }, _, ctx) =>
    ctx.store.repostsOf(quib.raw).filter((r) => !ctx.store.blockedEither(viewerOf(ctx).raw, r.authorRaw))
      .length,
  quotesCount: ({ quib }, _, ctx) =>
    ctx.store.quotesOf(quib.raw).filter((r) => ctx.store.canReadQuib(viewerOf(ctx).raw, r)).length,
};
