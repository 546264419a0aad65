/*
 * Resolves a user's fields for GraphQL from the stored record, and checks the viewer afresh
 * wherever the answer depends on who asks. Flags and counts are direct store lookups. Lists first
 * ask canSeeContentOf, then gather and filter rows, and paginate last, so pages are cut from what
 * the viewer may see.
 */
import { type ApiContext, viewerOf } from '../context';
import type { UserResolvers } from '../generated/resolvers-types';
import { toGlobalId } from '../ids';
import { type Page, paginate, type SortKey } from '../paging';
import type { QuibRecord, UserRecord } from '../store';
import { imageInfo, iso, type PageArgs, quibPage, timeKey, userPage, withType } from './shared';

/** Quibs of one user for a profile tab; empty for a viewer who may not see them. */
function userQuibs(
  ctx: ApiContext,
  user: UserRecord,
  args: PageArgs,
  keep: (q: QuibRecord) => boolean,
  key?: (q: QuibRecord) => SortKey,
): Page<QuibRecord> {
  const viewer = viewerOf(ctx);
  const store = ctx.store;
  if (!store.canSeeContentOf(viewer.raw, user.raw)) return quibPage([], args);
  // Walks every quib in the store on each call; the per-quib check still runs after the profile
  // check above.
  const list = [...store.quibs.values()].filter(
    (q) => q.authorRaw === user.raw && store.quibExistsFor(viewer.raw, q) && keep(q),
  );
  // An undefined key lets quibPage fall back to creation time, then sequence number.
  return quibPage(list, args, key);
}

export const userResolvers: UserResolvers = {
  id: (u) => toGlobalId('User', u.raw),
  profilePicture: (u, _, ctx) => imageInfo(ctx, u.profilePicture ?? ctx.defaultPicture),
  banner: (u, _, ctx) => imageInfo(ctx, u.banner),
  followersCount: (u, _, ctx) => ctx.store.followersCount(u.raw),
  followingCount: (u, _, ctx) => ctx.store.followingCount(u.raw),
  // Edges run from the acting user to the other one, so followMe swaps the arguments. Without a
  // viewer, these flags are false.
  followedByMe: (u, _, ctx) => !!ctx.viewer && ctx.store.follows.has(ctx.viewer.raw, u.raw),
  followMe: (u, _, ctx) => !!ctx.viewer && ctx.store.follows.has(u.raw, ctx.viewer.raw),
  followRequestSent: (u, _, ctx) => !!ctx.viewer && ctx.store.followRequests.has(ctx.viewer.raw, u.raw),
  blockedByMe: (u, _, ctx) => !!ctx.viewer && ctx.store.blocks.has(ctx.viewer.raw, u.raw),
  blockedMe: (u, _, ctx) => !!ctx.viewer && ctx.store.blocks.has(u.raw, ctx.viewer.raw),
  createdAt: (u) => iso(u.createdAt),
  // Replies count and reposts don't, whoever is asking, so this can differ from the length of the
  // tabs.
  quibsCount: (u, _, ctx) =>
    [...ctx.store.quibs.values()].filter((q) => q.authorRaw === u.raw && !q.repostOfRaw).length,
  followers: (u, args, ctx) => {
    const viewer = viewerOf(ctx);
    if (!ctx.store.canSeeContentOf(viewer.raw, u.raw))
      return withType('FollowerConnectionPrivate', { private: true });
    // The map from sources gives both the candidate users and, as its values, the edge numbers
    // userPage sorts by.
    return withType(
      'FollowerConnectionResult',
      userPage(ctx.store, ctx.store.follows.sources(u.raw), args, viewer.raw),
    );
  },
  following: (u, args, ctx) => {
    const viewer = viewerOf(ctx);
    if (!ctx.store.canSeeContentOf(viewer.raw, u.raw))
      return withType('FollowingConnectionPrivate', { private: true });
    return withType(
      'FollowingConnectionResult',
      userPage(ctx.store, ctx.store.follows.targets(u.raw), args, viewer.raw),
    );
  },
  commonFollowers: (u, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    if (!store.canSeeContentOf(viewer.raw, u.raw)) return paginate([], () => [0], args.first, args.after);
    // Keeps a follower of this user only if the viewer follows them too.
    return userPage(store, store.follows.sources(u.raw), args, viewer.raw, (f) =>
      store.follows.has(viewer.raw, f.raw),
    );
  },
  quibs: (u, args, ctx) => {
    // The pinned quib leads the list, once; the rest follow newest first.
    const pinned = ctx.store.pinnedByUser.get(u.raw);
    // The leading 1 or 0 outranks time: a pinned quib from last week, [1, older, seq], still
    // precedes today's [0, newer, seq]. With nothing pinned, every key starts with 0. A pinned
    // reply is filtered out here.
    return userQuibs(
      ctx,
      u,
      args,
      (q) => !q.inReplyToRaw,
      (q) => [q.raw === pinned ? 1 : 0, ...timeKey(q.createdAt, q.seq)],
    );
  },
  quibsAndReplies: (u, args, ctx) => userQuibs(ctx, u, args, () => true),
  media: (u, args, ctx) => userQuibs(ctx, u, args, (q) => q.images.length > 0),
  likedQuibs: (u, args, ctx) => {
    const viewer = viewerOf(ctx);
    const store = ctx.store;
    if (!store.canSeeContentOf(viewer.raw, u.raw)) return quibPage([], args);
    const liked = store.likes.targets(u.raw);
    // Likes whose quib no longer resolves are dropped, as are quibs this viewer can't read, even
    // though the profile itself is visible.
    const list = [...liked.keys()]
      .map((raw) => store.quib(raw))
      .filter((q): q is QuibRecord => !!q && store.canReadQuib(viewer.raw, q));
    // Ordered by when the like was made, not when the quib was written.
    return quibPage(list, args, (q) => [liked.get(q.raw) ?? 0, q.seq]);
  },
};
