/*
 * Changes quibs, polls, follows, blocks, reports and profiles directly in the Store that the
 * caller passes in. Targets are first resolved by helpers such as readableQuib, ownQuib and
 * otherUser, which throw a GraphQLError with a code, so a refused call stops before it writes
 * records. Likes, quotes and reposts are redirected from a repost to the quib behind it. Where an
 * action can be repeated, the result of an add or an earlier lookup decides whether a notification
 * goes out again.
 */
import { GraphQLError } from 'graphql';

import type { ImageRef } from './images';
import type { PollRecord, QuibRecord, Store, UserRecord } from './store';
import { findHashtags, findMentions, guessLanguage } from './text';

// What the signed-in viewer does, with the notifications each action causes. Every function takes the
// viewer's raw id and refuses what the viewer may not do.

export const MAX_QUIB_TEXT = 1000;
export const MAX_IMAGES = 4;
export const MAX_POLL_ANSWERS = 5;
export const MAX_POLL_ANSWER = 30;
export const MIN_POLL_MINUTES = 5;
/**
 * In minutes: 7 * 24 * 60 is 10080, and createQuib accepts both limits themselves.
 */
export const MAX_POLL_MINUTES = 7 * 24 * 60;
/**
 * Anchored at both ends, so the whole name must match. Without the g flag, test() keeps no
 * position between calls and the shared pattern can be reused.
 */
export const USERNAME_PATTERN = /^[A-Za-z0-9_]{1,15}$/;

/**
 * addInterests compares against these strings exactly, including case. Renaming an entry makes it
 * refuse the old spelling, while values already stored on users are not checked again.
 */
export const INTERESTS = [
  'sports',
  'technology',
  'memes',
  'anime',
  'drawingAndIllustration',
  'basketball',
  'programming',
  'cryptocurrency',
  'science',
  'eSports',
  'news',
  'entertainment',
  'animals',
  'art',
  'soccer',
  'fashion',
  'photography',
  'books',
  'health',
  'football',
  'moviesAndSeries',
  'music',
  'design',
  'space',
  'business',
];

/**
 * Builds the error without throwing it; callers must write throw themselves, as with forbidden and
 * notFound.
 */
export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function forbidden(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/**
 * Also answers for records that are there but do not exist for the viewer, so both cases look the
 * same to the client.
 */
export function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/** The quib for an action of the viewer: it must exist for the viewer and be readable. */
export function readableQuib(store: Store, viewer: string, raw: string | null): QuibRecord {
  // Existence is tested before readability: a quib that does not exist for the viewer must give
  // NOT_FOUND, since FORBIDDEN would reveal it.
  const quib = store.quib(raw);
  if (!quib || !store.quibExistsFor(viewer, quib)) throw notFound('quib not found');
  if (!store.canReadQuib(viewer, quib)) throw forbidden('quib is private');
  return quib;
}

/** A repost stands for the quib it reposts in likes and reposts. */
function original(store: Store, quib: QuibRecord): QuibRecord {
  // One step is enough because repostQuib stores the id of an already resolved quib, so reposts do
  // not chain. A quib that reposts nothing falls back to itself.
  return store.quib(quib.repostOfRaw) ?? quib;
}

/**
 * Resolves the other party of an action between two accounts. Refusing the viewer's own id here
 * keeps self-follows, self-blocks and self-reports out of the store.
 */
function otherUser(store: Store, viewer: string, raw: string | null): UserRecord {
  const user = store.user(raw);
  if (!user) throw notFound('user not found');
  if (user.raw === viewer) throw badInput('not allowed on your own account');
  return user;
}

// ---- quibs

export interface NewQuib {
  text: string | null;
  images: { image: ImageRef; alternativeText: string | null }[];
  /**
   * expiresIn is a number of minutes from the moment of creation, not a point in time.
   */
  poll: { answers: string[]; expiresIn: number } | null;
  replyToRaw: string | null;
  quotedRaw: string | null;
  source: string;
}

/**
 * All checks run before the quib is stored, so a refused input leaves no quib and sends no
 * notifications.
 */
export function createQuib(store: Store, viewer: string, input: NewQuib): QuibRecord {
  const text = (input.text ?? '').trim();
  // Measured after trimming, in UTF-16 units, so an emoji outside the basic plane counts as two or
  // more.
  if (text.length > MAX_QUIB_TEXT) throw badInput(`text is longer than ${MAX_QUIB_TEXT} characters`);
  if (input.images.length > MAX_IMAGES) throw badInput(`at most ${MAX_IMAGES} images`);
  const parent = input.replyToRaw !== null ? readableQuib(store, viewer, input.replyToRaw) : null;
  // Quoting a repost stores the quib behind it, so the quote points at the content and its author
  // gets the notification.
  const quoted =
    input.quotedRaw !== null ? original(store, readableQuib(store, viewer, input.quotedRaw)) : null;
  let poll: PollRecord | null = null;
  if (input.poll) {
    // Trimming comes first so that an answer of blanks becomes empty and is refused below.
    const answers = input.poll.answers.map((a) => a.trim());
    if (answers.length < 2 || answers.length > MAX_POLL_ANSWERS) {
      throw badInput(`a poll has 2 to ${MAX_POLL_ANSWERS} answers`);
    }
    if (answers.some((a) => a === '' || a.length > MAX_POLL_ANSWER)) {
      throw badInput(`poll answers have 1 to ${MAX_POLL_ANSWER} characters`);
    }
    const minutes = input.poll.expiresIn;
    // isInteger also rejects NaN, Infinity and fractions, which would otherwise give an invalid or
    // uneven expiry date.
    if (!Number.isInteger(minutes) || minutes < MIN_POLL_MINUTES || minutes > MAX_POLL_MINUTES) {
      throw badInput(`a poll lasts ${MIN_POLL_MINUTES} minutes to 7 days`);
    }
    // Five minutes become 5 * 60000 = 300000 ms after now. Each answer gets its own raw id because
    // voteOnPoll finds the poll by that id alone; two answers with equal text stay distinct.
    poll = {
      expiresAt: new Date(store.now().getTime() + minutes * 60_000),
      answers: answers.map((a) => ({ raw: store.nextRaw(), text: a })),
      votes: new Map(),
    };
  }
  // Being a reply does not count as content, but a quote without words does.
  if (text === '' && input.images.length === 0 && !poll && !quoted)
    throw badInput('a quib needs some content');

  // The reply addresses the parent's author and everyone the parent addressed, without duplicates
  // or the viewer. If A replies to B's quib that addressed C and A, the result is B, C.
  const parentUsers = parent ? [parent.authorRaw, ...parent.replyToUserRaws] : [];
  // inReplyToTopRaw is inherited from the parent, or is the parent's own id when the parent
  // started the thread. For replies 2 to 1 and 3 to 2, both hold 1.
  const quib: QuibRecord = {
    raw: store.nextRaw(),
    seq: store.nextSeq(),
    createdAt: store.now(),
    authorRaw: viewer,
    text,
    mentions: findMentions(store, text),
    hashtags: findHashtags(text),
    images: input.images,
    poll,
    language: guessLanguage(text),
    source: input.source,
    inReplyToRaw: parent?.raw ?? null,
    inReplyToTopRaw: parent ? (parent.inReplyToTopRaw ?? parent.raw) : null,
    replyToUserRaws: [...new Set(parentUsers)].filter((u) => u !== viewer),
    hasQuotedQuib: quoted !== null,
    quotedRaw: quoted?.raw ?? null,
    repostOfRaw: null,
  };
  store.quibs.set(quib.raw, quib);

  // Gives each account at most one notification for this quib, in the order reply, quote, mention.
  // A parent author who is also quoted and mentioned gets ReplyToQuib alone.
  const told = new Set<string>();
  if (parent) {
    store.notify(parent.authorRaw, 'ReplyToQuib', { fromQuibRaw: quib.raw });
    told.add(parent.authorRaw);
  }
  if (quoted && !told.has(quoted.authorRaw)) {
    store.notify(quoted.authorRaw, 'QuotedQuib', { fromQuibRaw: quib.raw });
    told.add(quoted.authorRaw);
  }
  for (const mention of quib.mentions) {
    if (told.has(mention.userRaw)) continue;
    told.add(mention.userRaw);
    // A mention of a private account's reader who cannot see the quib still tells them; the content shows private.
    store.notify(mention.userRaw, 'UserMentionOnQuib', { fromQuibRaw: quib.raw });
  }
  return quib;
}

export function likeQuib(store: Store, viewer: string, raw: string | null): QuibRecord {
  const quib = original(store, readableQuib(store, viewer, raw));
  // The notifications hang on add reporting a new like, so liking the same quib again does not
  // tell anyone twice.
  if (store.likes.add(viewer, quib.raw, store.nextSeq())) {
    store.notify(quib.authorRaw, 'LikeQuib', { fromUserRaw: viewer, toQuibRaw: quib.raw });
    // Starts with the author, who was just told, and the viewer, who should not hear of their own
    // like. Mentioned accounts come next, so someone who was mentioned and also reposted gets the
    // mention kind.
    const told = new Set([quib.authorRaw, viewer]);
    for (const mention of quib.mentions) {
      if (told.has(mention.userRaw)) continue;
      told.add(mention.userRaw);
      store.notify(mention.userRaw, 'LikeQuibThatYouWereMentioned', {
        fromUserRaw: viewer,
        toQuibRaw: quib.raw,
      });
    }
    // Reposters are pointed at their own repost, unlike the author and mentioned accounts, who get
    // the original's id.
    for (const repost of store.repostsOf(quib.raw)) {
      if (told.has(repost.authorRaw)) continue;
      told.add(repost.authorRaw);
      store.notify(repost.authorRaw, 'LikeRepost', { fromUserRaw: viewer, toQuibRaw: repost.raw });
    }
  }
  return quib;
}

/**
 * Undoes likeQuib whether the id names the original or one of its reposts. Notifications already
 * sent are not withdrawn here.
 */
export function dislikeQuib(store: Store, viewer: string, raw: string | null): QuibRecord {
  const quib = original(store, readableQuib(store, viewer, raw));
  store.likes.remove(viewer, quib.raw);
  return quib;
}

/** Reposts the quib (once); answers the repost. */
export function repostQuib(store: Store, viewer: string, raw: string | null, source: string): QuibRecord {
  const quib = original(store, readableQuib(store, viewer, raw));
  const author = store.user(quib.authorRaw);
  // Authors of private accounts may still repost their own quibs.
  if (author?.private && author.raw !== viewer)
    throw forbidden("a private account's quibs cannot be reposted");
  // Repeating the call returns the first repost without a second record or notification. The
  // privacy check comes earlier, so it also applies to a repeat.
  const existing = store.repostBy(viewer, quib.raw);
  if (existing) return existing;
  // A repost carries no content of its own; repostOfRaw is the link that original() follows to
  // reach it.
  const repost: QuibRecord = {
    raw: store.nextRaw(),
    seq: store.nextSeq(),
    createdAt: store.now(),
    authorRaw: viewer,
    text: '',
    mentions: [],
    hashtags: [],
    images: [],
    poll: null,
    language: null,
    source,
    inReplyToRaw: null,
    inReplyToTopRaw: null,
    replyToUserRaws: [],
    hasQuotedQuib: false,
    quotedRaw: null,
    repostOfRaw: quib.raw,
  };
  store.quibs.set(repost.raw, repost);
  store.notify(quib.authorRaw, 'RepostToQuib', { fromQuibRaw: repost.raw, toQuibRaw: quib.raw });
  return repost;
}

/** Removes the viewer's repost of the quib; answers the raw id of the removed repost and the quib. */
export function unrepostQuib(
  store: Store,
  viewer: string,
  raw: string | null,
): { repostRaw: string; quib: QuibRecord } {
  // The id may be that of the original or of any repost of it; the viewer's own repost is looked
  // up from the resolved quib.
  const quib = original(store, readableQuib(store, viewer, raw));
  const repost = store.repostBy(viewer, quib.raw);
  if (!repost) throw badInput('quib is not reposted');
  store.deleteQuib(repost.raw);
  return { repostRaw: repost.raw, quib };
}

/**
 * Does not go through original(), so deleting with a repost's id removes that repost and leaves
 * the quib behind it alone.
 */
function ownQuib(store: Store, viewer: string, raw: string | null): QuibRecord {
  const quib = store.quib(raw);
  if (!quib || !store.quibExistsFor(viewer, quib)) throw notFound('quib not found');
  if (quib.authorRaw !== viewer) throw forbidden('not your quib');
  return quib;
}

export function pinQuib(store: Store, viewer: string, raw: string | null): QuibRecord {
  const quib = ownQuib(store, viewer, raw);
  if (quib.repostOfRaw) throw badInput('a repost cannot be pinned');
  // The map holds one id per account, so a new pin replaces the previous one.
  store.pinnedByUser.set(viewer, quib.raw);
  return quib;
}

export function unpinQuib(store: Store, viewer: string, raw: string | null): QuibRecord {
  const quib = ownQuib(store, viewer, raw);
  // Compared first so that unpinning some other quib of the viewer does not clear the current pin.
  if (store.pinnedByUser.get(viewer) === quib.raw) store.pinnedByUser.delete(viewer);
  return quib;
}

export function deleteQuib(store: Store, viewer: string, raw: string | null): QuibRecord {
  const quib = ownQuib(store, viewer, raw);
  store.deleteQuib(quib.raw);
  return quib;
}

export function voteOnPoll(store: Store, viewer: string, answerRaw: string | null): QuibRecord {
  // The client sends just the answer's id, so the quibs are scanned for the poll that holds it.
  // The cost grows with the number of quibs.
  const quib = [...store.quibs.values()].find((q) => q.poll?.answers.some((a) => a.raw === answerRaw));
  if (!quib?.poll || !answerRaw) throw notFound('poll answer not found');
  // Called for its errors; the returned quib is the one already found.
  readableQuib(store, viewer, quib.raw);
  // The expiry instant itself is closed: a poll expiring at 12:00:00.000 refuses a vote made in
  // that millisecond.
  if (quib.poll.expiresAt.getTime() <= store.now().getTime()) throw badInput('poll is closed');
  // Votes are keyed by viewer, so without this check the set below would silently replace an
  // earlier choice.
  if (quib.poll.votes.has(viewer)) throw badInput('already voted');
  quib.poll.votes.set(viewer, answerRaw);
  return quib;
}

/** True when the viewer had reported it before. */
export function reportQuib(store: Store, viewer: string, raw: string | null): boolean {
  const quib = store.quib(raw);
  if (!quib || !store.quibExistsFor(viewer, quib)) throw notFound('quib not found');
  // The key joins reporter and quib, so reports by different viewers count separately. A reported
  // repost is kept under its own id.
  const key = `${viewer}:${quib.raw}`;
  if (store.quibReports.has(key)) return true;
  store.quibReports.add(key);
  return false;
}

// ---- people

export function followUser(store: Store, viewer: string, raw: string | null): UserRecord {
  const user = otherUser(store, viewer, raw);
  if (store.blockedEither(viewer, user.raw)) throw forbidden('blocked');
  // Private accounts must go through sendFollowRequest, so that a follow exists there once the
  // owner agrees.
  if (user.private) throw forbidden('private account: send a follow request');
  if (store.follows.add(viewer, user.raw, store.nextSeq())) {
    store.notify(user.raw, 'FollowUser', { fromUserRaw: viewer });
  }
  return user;
}

export function unfollowUser(store: Store, viewer: string, raw: string | null): UserRecord {
  const user = otherUser(store, viewer, raw);
  store.follows.remove(viewer, user.raw);
  return user;
}

export function sendFollowRequest(store: Store, viewer: string, raw: string | null): UserRecord {
  const user = otherUser(store, viewer, raw);
  if (store.blockedEither(viewer, user.raw)) throw forbidden('blocked');
  // An existing follower gets a plain success and no request is left pending.
  if (store.follows.has(viewer, user.raw)) return user;
  // The account may have gone public since the viewer saw it: then the request is a follow.
  if (!user.private) return followUser(store, viewer, raw);
  // Sending the request again while it is pending does not notify the account again.
  if (store.followRequests.add(viewer, user.raw, store.nextSeq())) {
    store.notify(user.raw, 'FollowRequest', { fromUserRaw: viewer });
  }
  return user;
}

/**
 * Removes the request notification that target received from requester. The order of the two ids
 * matters: target owns the notification, requester caused it.
 */
function dropRequestNotifications(store: Store, requester: string, target: string): void {
  for (const n of [...store.notifications.values()]) {
    if (n.kind === 'FollowRequest' && n.userRaw === target && n.fromUserRaw === requester) {
      store.notifications.delete(n.raw);
    }
  }
}

/**
 * The viewer withdraws their own request, so viewer is the source here; in accept and decline the
 * viewer is the target.
 */
export function removeFollowRequest(store: Store, viewer: string, raw: string | null): UserRecord {
  const user = otherUser(store, viewer, raw);
  store.followRequests.remove(viewer, user.raw);
  dropRequestNotifications(store, viewer, user.raw);
  return user;
}

export function acceptFollowRequest(store: Store, viewer: string, raw: string | null): UserRecord {
  const requester = otherUser(store, viewer, raw);
  // Without this check a viewer could make any account follow them by accepting a request that was
  // never sent.
  if (!store.followRequests.has(requester.raw, viewer)) throw notFound('follow request not found');
  store.followRequests.remove(requester.raw, viewer);
  dropRequestNotifications(store, requester.raw, viewer);
  store.follows.add(requester.raw, viewer, store.nextSeq());
  store.notify(requester.raw, 'FollowRequestAccepted', { fromUserRaw: viewer });
  return requester;
}

/**
 * The requester is not notified of the refusal, and declining does not require a pending request.
 */
export function declineFollowRequest(store: Store, viewer: string, raw: string | null): UserRecord {
  const requester = otherUser(store, viewer, raw);
  store.followRequests.remove(requester.raw, viewer);
  dropRequestNotifications(store, requester.raw, viewer);
  return requester;
}

export function removeFollower(store: Store, viewer: string, raw: string | null): UserRecord {
  const follower = otherUser(store, viewer, raw);
  store.follows.remove(follower.raw, viewer);
  return follower;
}

/**
 * Cuts follows and pending requests in both directions, so neither side keeps a link across the
 * block.
 */
export function blockUser(store: Store, viewer: string, raw: string | null): UserRecord {
  const user = otherUser(store, viewer, raw);
  store.blocks.add(viewer, user.raw, store.nextSeq());
  store.follows.remove(viewer, user.raw);
  store.follows.remove(user.raw, viewer);
  store.followRequests.remove(viewer, user.raw);
  store.followRequests.remove(user.raw, viewer);
  return user;
}

/**
 * Lifts the viewer's own block and leaves one set by the other account in place. Follows cut by
 * blockUser are not restored.
 */
export function unblockUser(store: Store, viewer: string, raw: string | null): UserRecord {
  const user = otherUser(store, viewer, raw);
  store.blocks.remove(viewer, user.raw);
  return user;
}

/** True when the viewer had reported the account before. */
export function reportUser(store: Store, viewer: string, raw: string | null): boolean {
  const user = otherUser(store, viewer, raw);
  const key = `${viewer}:${user.raw}`;
  if (store.userReports.has(key)) return true;
  store.userReports.add(key);
  return false;
}

/**
 * Going private keeps the existing followers; the flag affects how later follows are made.
 */
export function setPrivate(store: Store, viewer: string, value: boolean): UserRecord {
  const user = store.user(viewer);
  if (!user) throw notFound('user not found');
  user.private = value;
  if (!value) {
    // Going public lets every waiting requester in.
    for (const requester of [...store.followRequests.sources(viewer).keys()]) {
      // The ids were copied into an array first because this removes entries from the collection
      // they came from.
      store.followRequests.remove(requester, viewer);
      dropRequestNotifications(store, requester, viewer);
      store.follows.add(requester, viewer, store.nextSeq());
    }
  }
  return user;
}

// ---- profile

export function isUsernameTaken(store: Store, username: string, exceptRaw: string | null = null): boolean {
  // exceptRaw lets an account submit the username it already holds without clashing with itself.
  const other = store.userByUsername(username);
  return other !== null && other.raw !== exceptRaw;
}

export function updateName(store: Store, viewer: string, name: string): UserRecord {
  // The profile updates assert that viewer names a stored account; callers must ensure it.
  const user = store.user(viewer)!;
  const trimmed = name.trim();
  if (trimmed === '' || trimmed.length > 50) throw badInput('a name has 1 to 50 characters');
  user.name = trimmed;
  return user;
}

export function updateUsername(store: Store, viewer: string, username: string): UserRecord {
  const user = store.user(viewer)!;
  // The name is not trimmed, so one with a leading space is refused instead of corrected.
  if (!USERNAME_PATTERN.test(username)) throw badInput('username is badly formed');
  if (isUsernameTaken(store, username, viewer)) throw badInput('username already in use');
  user.username = username;
  return user;
}

/** Sets the bio and tells the accounts it newly mentions. */
export function updateBio(store: Store, viewer: string, bio: string): UserRecord {
  const user = store.user(viewer)!;
  if (bio.length > 160) throw badInput('a bio has at most 160 characters');
  const before = new Set(findMentions(store, user.bio).map((m) => m.userRaw));
  user.bio = bio;
  for (const mention of findMentions(store, bio)) {
    if (before.has(mention.userRaw)) continue;
    before.add(mention.userRaw);
    store.notify(mention.userRaw, 'UserMentionOnBio', { fromUserRaw: viewer });
  }
  return user;
}

export function updateLocation(store: Store, viewer: string, location: string | null): UserRecord {
  const user = store.user(viewer)!;
  // Null and blank input both end up as null, which clears the location.
  const value = location?.trim() ?? '';
  if (value.length > 30) throw badInput('a location has at most 30 characters');
  user.location = value === '' ? null : value;
  return user;
}

export function updateWebsite(store: Store, viewer: string, website: string | null): UserRecord {
  const user = store.user(viewer)!;
  // Follows the same clearing rule as updateLocation, with a limit of 70.
  const value = website?.trim() ?? '';
  if (value.length > 70) throw badInput('a website has at most 70 characters');
  user.website = value === '' ? null : value;
  return user;
}

export function addInterests(store: Store, viewer: string, interests: string[]): void {
  const user = store.user(viewer)!;
  const unknown = interests.filter((i) => !INTERESTS.includes(i));
  // One unknown value refuses the whole list, so nothing is added in part.
  if (unknown.length > 0) throw badInput(`unknown interests: ${unknown.join(', ')}`);
  // Existing interests keep their order, new ones follow, and duplicates collapse; this function
  // does not remove any.
  user.interests = [...new Set([...user.interests, ...interests])];
}

/** Marks every notification of the viewer up to the given one as read. */
export function dismissNotifications(store: Store, viewer: string, maxRaw: string | null): void {
  const newest = store.notifications.get(maxRaw ?? '');
  // Another account's notification gives the same answer as a missing one.
  if (!newest || newest.userRaw !== viewer) throw notFound('notification not found');
  for (const n of store.notifications.values()) {
    // Compares seq, so later arrivals stay unread: with newest at 7, those at 3 and 7 are marked
    // and one at 9 is not.
    if (n.userRaw === viewer && n.seq <= newest.seq) n.read = true;
  }
}
