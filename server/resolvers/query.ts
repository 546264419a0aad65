/*
 * Answers the schema's queries from the in-memory store as the current viewer may see it. The
 * usual path is to get the viewer, gather a list of records and hand it to a paging helper; the
 * functions above the map build the lists for the ranked feed, the recommendations and the quib
 * search. Sort keys given to paginate run from high to low, so a value that should lead when small
 * is negated. forYou does its own paging and, unlike the other resolvers here, writes to the
 * store.
 */
import { GraphQLError } from 'graphql';

import * as actions from '../actions';
import { viewerOf } from '../context';
import type { QueryResolvers } from '../generated/resolvers-types';
import { fromGlobalId, toGlobalId } from '../ids';
import { paginate, type SortKey } from '../paging';
import type { QuibRecord, Store, UserRecord } from '../store';
import { translateText } from '../text';
import { quibPage, requireQuibId, userArg, userPage, visibleQuib, withType } from './shared';

/**
 * Ranks top-level quibs by other authors that the viewer can read. Reposts and replies are left
 * out, while quotes stay in.
 */
function forYouList(store: Store, viewer: UserRecord): QuibRecord[] {
  const now = store.now().getTime();
  const score = (q: QuibRecord): number => {
    const ageHours = (now - q.createdAt.getTime()) / 3_600_000;
    // Three likes, one repost and two replies give 3 + 2 + 2 = 7; at an age of two hours the score
    // is 8 / 4 ** 1.2, about 1.52. The added 1 lets age still rank quibs without reactions, and
    // the added 2 keeps the divisor above zero for a brand-new one.
    const engagement =
      store.likes.sources(q.raw).size + 2 * store.repostsOf(q.raw).length + store.repliesOf(q.raw).length;
    return (engagement + 1) / (ageHours + 2) ** 1.2;
  };
  return [...store.quibs.values()]
    .filter(
      (q) =>
        !q.repostOfRaw && !q.inReplyToRaw && q.authorRaw !== viewer.raw && store.canReadQuib(viewer.raw, q),
    )
    .map((q) => ({ q, s: score(q) }))
    .sort((a, b) => b.s - a.s || b.q.seq - a.q.seq)
    .map((x) => x.q);
}

/**
 * Ranks the users the viewer has no tie with yet: people already followed, already asked or
 * blocked in either direction are left out, as are the viewer and the user the request is about.
 */
function recommendations(store: Store, viewer: UserRecord, about: UserRecord | null): UserRecord[] {
  const candidates = [...store.users.values()].filter(
    (u) =>
      u.raw !== viewer.raw &&
      (!about || u.raw !== about.raw) &&
      !store.follows.has(viewer.raw, u.raw) &&
      !store.followRequests.has(viewer.raw, u.raw) &&
      !store.blockedEither(viewer.raw, u.raw),
  );
  // The circle of mutual follows is that of the given user, or the viewer's own without one.
  // Shared interests are compared with the viewer's in both cases.
  const around = about ? store.follows.targets(about.raw) : store.follows.targets(viewer.raw);
  const score = (u: UserRecord): number => {
    const shared = u.interests.filter((i) => viewer.interests.includes(i)).length;
    let mutual = 0;
    for (const followed of around.keys()) if (store.follows.has(followed, u.raw)) mutual += 1;
    // Two mutual follows, one shared interest and nine followers give 6 + 2 + 2.3 = 10.3. The
    // logarithm holds back big accounts: 1000 followers add about 6.9, little more than two mutual
    // follows.
    return mutual * 3 + shared * 2 + Math.log1p(store.followersCount(u.raw));
  };
  return candidates
    .map((u) => ({ u, s: score(u) }))
    .sort((a, b) => b.s - a.s || a.u.seq - b.u.seq)
    .map((x) => x.u);
}

function searchQuibs(store: Store, viewer: UserRecord, search: string): QuibRecord[] {
  const words = search.split(/\s+/).filter((w) => w !== '');
  const withImages = words.some((w) => w.toLowerCase() === 'filter:with_images');
  const terms = words.filter((w) => w.toLowerCase() !== 'filter:with_images').map((w) => w.toLowerCase());
  // Without this, a blank search would match every readable quib, since every() is true for an
  // empty list. The image filter alone is a valid search.
  if (terms.length === 0 && !withImages) return [];
  const list = [...store.quibs.values()].filter((q) => {
    if (q.repostOfRaw || !store.canReadQuib(viewer.raw, q)) return false;
    if (withImages && q.images.length === 0) return false;
    const text = q.text.toLowerCase();
    const author = store.user(q.authorRaw);
    // All terms must match. A term like #cats needs that exact hashtag, so hashtags must be stored
    // in lower case without the #. Other terms may occur anywhere in the text or equal the
    // author's whole username, with or without a leading @.
    return terms.every((t) =>
      t.startsWith('#')
        ? q.hashtags.includes(t.slice(1))
        : text.includes(t) || author?.username.toLowerCase() === t.replace(/^@/, ''),
    );
  });
  return list;
}

export const queryResolvers: QueryResolvers = {
  node: (_, { id }, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    const parsed = fromGlobalId(id);
    if (!parsed) return null;
    switch (parsed.type) {
      case 'User':
        return store.user(parsed.raw);
      case 'Quib':
        return visibleQuib(ctx, parsed.raw);
      case 'Session': {
        const session = [...store.sessions.values()].find((s) => s.raw === parsed.raw);
        // Another user's session gives the same null as an unknown id; the notification case below
        // does likewise.
        return session && session.userRaw === viewer.raw ? session : null;
      }
      case 'Notification': {
        const n = store.notifications.get(parsed.raw);
        return n && n.userRaw === viewer.raw && store.notificationIsLive(n) ? n : null;
      }
      default:
        return null;
    }
  },
  me: (_, __, ctx) => viewerOf(ctx),
  user: (_, { username }, ctx) => {
    viewerOf(ctx);
    const user = ctx.store.userByUsername(username);
    // An unknown username is an error here, whereas node answers null for an unknown id.
    if (!user) throw new GraphQLError('user not found', { extensions: { code: 'NOT_FOUND' } });
    return user;
  },
  // Does not call viewerOf, so it also answers someone who has no account yet. A badly formed name
  // counts as unavailable.
  usernameAvailable: (_, { username }, ctx) => ({
    available:
      actions.USERNAME_PATTERN.test(username) &&
      !actions.isUsernameTaken(ctx.store, username, ctx.viewer?.raw ?? null) &&
      !ctx.auth.pendingUsernameTaken(username, ''),
  }),
  timeline: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    const followed = store.follows.targets(viewer.raw);
    // Unlike forYou, this keeps replies, reposts and the viewer's own quibs.
    const list = [...store.quibs.values()].filter(
      (q) => (q.authorRaw === viewer.raw || followed.has(q.authorRaw)) && store.quibExistsFor(viewer.raw, q),
    );
    return quibPage(list, args);
  },
  forYou: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    const list = forYouList(store, viewer);
    // A missing size becomes 0, a negative one is raised to 0 and anything above 100 is cut to
    // 100.
    const size = Math.min(Math.max(0, args.first || 0), 100);
    const served = store.forYouPages.get(viewer.raw) ?? 0;
    // Both lower bounds guard the arithmetic: a size of 0 does not divide by zero, and an empty
    // list still has one page for the modulo below.
    const pages = Math.max(1, Math.ceil(list.length / Math.max(size, 1)));
    // The feed goes round: after the last page it starts again from the top, so ids may repeat.
    const start = (served % pages) * size;
    // The position comes from this counter, not from a cursor. With 25 quibs and a size of 10
    // there are three pages: calls start at 0, 10 and 20, and the fourth starts at 0 again.
    store.forYouPages.set(viewer.raw, served + 1);
    const edges = list
      .slice(start, start + size)
      .map((q) => ({ node: q, cursor: toGlobalId('Quib', q.raw) }));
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
  translate: (_, { quibId, language }, ctx) => {
    const viewer = viewerOf(ctx);
    const quib = actions.readableQuib(ctx.store, viewer.raw, requireQuibId(quibId));
    if (quib.text.trim() === '') return withType('TranslateUnavailable', { message: 'nothing to translate' });
    return withType('TranslateSuccess', { translation: translateText(quib.text, quib.language, language) });
  },
  notifications: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    const list = ctx.store.notificationsOf(viewer.raw);
    const page = paginate(list, (n) => [n.seq], args.first, args.after);
    // The unread count covers the whole list, not just the page returned.
    return { ...page, unreadNotificationsCount: list.filter((n) => !n.read).length };
  },
  followRequests: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    return userPage(ctx.store, ctx.store.followRequests.sources(viewer.raw), args, viewer.raw);
  },
  usersRecommendations: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    const about = args.userId ? ctx.store.user(userArg(args.userId)) : null;
    const list = recommendations(ctx.store, viewer, about);
    // The list is already ranked, so its negated position serves as the key: 0, -1, -2 and so on
    // keeps the order.
    return paginate(list, (u) => [-list.indexOf(u)], args.first, args.after);
  },
  searchUsers: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    const wanted = args.search.trim().toLowerCase().replace(/^@/, '');
    if (wanted === '') return paginate([], () => [0], args.first, args.after);
    const list = store
      .visibleUsers(viewer.raw, store.users.keys())
      .filter((u) => u.name.toLowerCase().includes(wanted) || u.username.toLowerCase().includes(wanted));
    // The exact user name leads; then names and user names that start with the text, then the other
    // matches; each group by followers, the older account first on a tie.
    const key = (u: UserRecord): SortKey => {
      // For the search ana, the username ana gives 1, 1, while anabel gives 0, 1 and juliana 0, 0,
      // if their display names do not start with ana.
      const name = u.name.toLowerCase();
      const username = u.username.toLowerCase();
      return [
        username === wanted ? 1 : 0,
        name.startsWith(wanted) || username.startsWith(wanted) ? 1 : 0,
        store.followersCount(u.raw),
        -u.seq,
      ];
    };
    return paginate(list, key, args.first, args.after);
  },
  searchQuibs: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    const list = searchQuibs(store, viewer, args.search);
    if (args.sort === 'Relevancy') {
      // Leaves out replies and age, unlike the forYou score; on a tie the newer quib leads.
      const score = (q: QuibRecord): number =>
        store.likes.sources(q.raw).size + 2 * store.repostsOf(q.raw).length;
      return paginate(list, (q) => [score(q), q.createdAt.getTime(), q.seq], args.first, args.after);
    }
    return quibPage(list, args);
  },
  dontFollowBack: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    return userPage(
      store,
      store.follows.targets(viewer.raw),
      args,
      viewer.raw,
      (u) => !store.follows.has(u.raw, viewer.raw),
    );
  },
  blockedUsers: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    const blocked = ctx.store.blocks.targets(viewer.raw);
    // Ids whose user is no longer in the store are dropped, so the paging key can rely on a real
    // record.
    const list = [...blocked.keys()].map((raw) => ctx.store.user(raw)).filter((u): u is UserRecord => !!u);
    return paginate(list, (u) => [blocked.get(u.raw) ?? 0, u.seq], args.first, args.after);
  },
  blockedBy: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    const blockers = ctx.store.blocks.sources(viewer.raw);
    const list = [...blockers.keys()].map((raw) => ctx.store.user(raw)).filter((u): u is UserRecord => !!u);
    return paginate(list, (u) => [blockers.get(u.raw) ?? 0, u.seq], args.first, args.after);
  },
  sessions: (_, args, ctx) => {
    const viewer = viewerOf(ctx);
    return paginate(
      ctx.auth.sessionsOf(viewer.raw),
      (s) => [s.activeAt.getTime(), Number(s.raw)],
      args.first,
      args.after,
    );
  },
};
