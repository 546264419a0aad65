import type { ImageRef } from './images';

// The in-memory model: records keyed by raw id, relations as maps, and the rules of who may see what.
// Every list a viewer reads goes through the visibility checks here, so no resolver decides it alone.

export type NotificationKind =
  | 'AccountWasVerified'
  | 'FollowUser'
  | 'FollowRequest'
  | 'FollowRequestAccepted'
  | 'UserMentionOnBio'
  | 'UserYouMayKnow'
  | 'LikeQuib'
  | 'LikeQuibThatYouWereMentioned'
  | 'LikeRepost'
  | 'RepostToQuib'
  | 'QuotedQuib'
  | 'ReplyToQuib'
  | 'UserMentionOnQuib'
  | 'QuibRecommendation';

export const NOTIFICATION_KINDS: readonly NotificationKind[] = [
  'AccountWasVerified',
  'FollowUser',
  'FollowRequest',
  'FollowRequestAccepted',
  'UserMentionOnBio',
  'UserYouMayKnow',
  'LikeQuib',
  'LikeQuibThatYouWereMentioned',
  'LikeRepost',
  'RepostToQuib',
  'QuotedQuib',
  'ReplyToQuib',
  'UserMentionOnQuib',
  'QuibRecommendation',
];

export interface UserRecord {
  raw: string;
  seq: number;
  createdAt: Date;
  email: string;
  name: string;
  username: string;
  bio: string;
  location: string | null;
  website: string | null;
  verified: boolean;
  private: boolean;
  profilePicture: ImageRef | null;
  banner: ImageRef | null;
  interests: string[];
  defaultLanguage: string | null;
  notificationsToken: string | null;
  lastSeenAt: Date | null;
}

export interface Mention {
  start: number;
  end: number;
  userRaw: string;
}

export interface QuibImageRecord {
  image: ImageRef;
  alternativeText: string | null;
}

export interface PollRecord {
  expiresAt: Date;
  answers: { raw: string; text: string }[];
  /** user raw id → answer raw id */
  votes: Map<string, string>;
}

export interface QuibRecord {
  raw: string;
  seq: number;
  createdAt: Date;
  authorRaw: string;
  text: string;
  mentions: Mention[];
  hashtags: string[];
  images: QuibImageRecord[];
  poll: PollRecord | null;
  language: string | null;
  source: string;
  inReplyToRaw: string | null;
  inReplyToTopRaw: string | null;
  /** users the quib answers: the parent's author first, then those the parent answered */
  replyToUserRaws: string[];
  hasQuotedQuib: boolean;
  quotedRaw: string | null;
  repostOfRaw: string | null;
}

export interface SessionRecord {
  raw: string;
  userRaw: string;
  tokenHash: string;
  name: string;
  createdAt: Date;
  activeAt: Date;
}

export interface NotificationRecord {
  raw: string;
  seq: number;
  userRaw: string;
  kind: NotificationKind;
  createdAt: Date;
  read: boolean;
  fromUserRaw: string | null;
  toQuibRaw: string | null;
  fromQuibRaw: string | null;
}

/** A relation from one user to others, with the sequence number of when each edge was made. */
class Relation {
  private readonly forward = new Map<string, Map<string, number>>();
  private readonly backward = new Map<string, Map<string, number>>();

  add(from: string, to: string, seq: number): boolean {
    if (this.has(from, to)) return false;
    this.edges(this.forward, from).set(to, seq);
    this.edges(this.backward, to).set(from, seq);
    return true;
  }

  remove(from: string, to: string): boolean {
    const removed = this.forward.get(from)?.delete(to) ?? false;
    this.backward.get(to)?.delete(from);
    return removed;
  }

  has(from: string, to: string): boolean {
    return this.forward.get(from)?.has(to) ?? false;
  }

  /** Those `from` points at, with the edge's sequence number. */
  targets(from: string): Map<string, number> {
    return this.forward.get(from) ?? new Map<string, number>();
  }

  /** Those pointing at `to`. */
  sources(to: string): Map<string, number> {
    return this.backward.get(to) ?? new Map<string, number>();
  }

  dropUser(user: string): void {
    for (const to of [...this.targets(user).keys()]) this.remove(user, to);
    for (const from of [...this.sources(user).keys()]) this.remove(from, user);
  }

  private edges(map: Map<string, Map<string, number>>, key: string): Map<string, number> {
    let edges = map.get(key);
    if (!edges) {
      edges = new Map();
      map.set(key, edges);
    }
    return edges;
  }
}

export class Store {
  private seq = 0;
  private lastRaw = 1000;

  readonly users = new Map<string, UserRecord>();
  readonly quibs = new Map<string, QuibRecord>();
  readonly sessions = new Map<string, SessionRecord>();
  readonly notifications = new Map<string, NotificationRecord>();

  /** follower → followed */
  readonly follows = new Relation();
  /** requester → private account asked */
  readonly followRequests = new Relation();
  /** blocker → blocked */
  readonly blocks = new Relation();
  /** user → quib liked (by quib raw id) */
  readonly likes = new Relation();
  readonly quibReports = new Set<string>();
  readonly userReports = new Set<string>();
  readonly pinnedByUser = new Map<string, string>();
  readonly bannedEmails = new Set<string>();
  /** how many explore pages each user was served; the next page starts after them */
  readonly forYouPages = new Map<string, number>();

  private frozenAt: Date | null = null;

  constructor(private readonly clock: () => Date = () => new Date()) {}

  now(): Date {
    return this.frozenAt ? new Date(this.frozenAt) : this.clock();
  }

  /** Runs `fn` with the clock standing at `at` (the seed replays history this way). */
  at<T>(at: Date, fn: () => T): T {
    const before = this.frozenAt;
    this.frozenAt = at;
    try {
      return fn();
    } finally {
      this.frozenAt = before;
    }
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  /** Raw ids are unique across every kind of record. */
  nextRaw(): string {
    this.lastRaw += 1;
    return String(this.lastRaw);
  }

  // ---- lookups

  user(raw: string | null | undefined): UserRecord | null {
    return raw ? (this.users.get(raw) ?? null) : null;
  }

  quib(raw: string | null | undefined): QuibRecord | null {
    return raw ? (this.quibs.get(raw) ?? null) : null;
  }

  userByUsername(username: string): UserRecord | null {
    const wanted = username.toLowerCase();
    for (const user of this.users.values()) if (user.username.toLowerCase() === wanted) return user;
    return null;
  }

  userByEmail(email: string): UserRecord | null {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return null;
  }

  // ---- visibility

  blockedEither(a: string, b: string): boolean {
    return this.blocks.has(a, b) || this.blocks.has(b, a);
  }

  /** The viewer may see the account's quibs and lists: its own, a public one, or a private one it follows. */
  canSeeContentOf(viewer: string, userRaw: string): boolean {
    const user = this.user(userRaw);
    if (!user || this.blockedEither(viewer, userRaw)) return false;
    return viewer === userRaw || !user.private || this.follows.has(viewer, userRaw);
  }

  /** The quib exists for the viewer at all (no block stands with its author or a reposted author). */
  quibExistsFor(viewer: string, quib: QuibRecord): boolean {
    if (this.blockedEither(viewer, quib.authorRaw)) return false;
    const original = this.quib(quib.repostOfRaw);
    return !original || !this.blockedEither(viewer, original.authorRaw);
  }

  /** The viewer may read the quib's content (otherwise it is shown as private). */
  canReadQuib(viewer: string, quib: QuibRecord): boolean {
    return this.quibExistsFor(viewer, quib) && this.canSeeContentOf(viewer, quib.authorRaw);
  }

  /** Users a viewer may find in lists: none with a block in either direction. */
  visibleUsers(viewer: string, raws: Iterable<string>): UserRecord[] {
    const out: UserRecord[] = [];
    for (const raw of raws) {
      const user = this.user(raw);
      if (user && !this.blockedEither(viewer, raw)) out.push(user);
    }
    return out;
  }

  // ---- counters

  followersCount(userRaw: string): number {
    return this.follows.sources(userRaw).size;
  }

  followingCount(userRaw: string): number {
    return this.follows.targets(userRaw).size;
  }

  repliesOf(quibRaw: string): QuibRecord[] {
    return [...this.quibs.values()].filter((q) => q.inReplyToRaw === quibRaw);
  }

  quotesOf(quibRaw: string): QuibRecord[] {
    return [...this.quibs.values()].filter((q) => q.quotedRaw === quibRaw);
  }

  repostsOf(quibRaw: string): QuibRecord[] {
    return [...this.quibs.values()].filter((q) => q.repostOfRaw === quibRaw);
  }

  repostBy(userRaw: string, quibRaw: string): QuibRecord | null {
    for (const q of this.quibs.values()) if (q.repostOfRaw === quibRaw && q.authorRaw === userRaw) return q;
    return null;
  }

  /** The parents of a reply, nearest first. */
  parentsOf(quib: QuibRecord): QuibRecord[] {
    const out: QuibRecord[] = [];
    const seen = new Set<string>([quib.raw]);
    let parent = this.quib(quib.inReplyToRaw);
    while (parent && !seen.has(parent.raw)) {
      out.push(parent);
      seen.add(parent.raw);
      parent = this.quib(parent.inReplyToRaw);
    }
    return out;
  }

  // ---- notifications

  /** Records a notification unless it would go to its own actor or across a block. */
  notify(
    userRaw: string,
    kind: NotificationKind,
    about: { fromUserRaw?: string | null; toQuibRaw?: string | null; fromQuibRaw?: string | null } = {},
    createdAt: Date = this.now(),
  ): NotificationRecord | null {
    const fromQuib = this.quib(about.fromQuibRaw);
    const actor = about.fromUserRaw ?? fromQuib?.authorRaw ?? null;
    if (!this.user(userRaw)) return null;
    if (actor && (actor === userRaw || this.blockedEither(actor, userRaw))) return null;
    const record: NotificationRecord = {
      raw: this.nextRaw(),
      seq: this.nextSeq(),
      userRaw,
      kind,
      createdAt,
      read: false,
      fromUserRaw: about.fromUserRaw ?? null,
      toQuibRaw: about.toQuibRaw ?? null,
      fromQuibRaw: about.fromQuibRaw ?? null,
    };
    this.notifications.set(record.raw, record);
    return record;
  }

  notificationsOf(userRaw: string): NotificationRecord[] {
    return [...this.notifications.values()].filter(
      (n) => n.userRaw === userRaw && this.notificationIsLive(n),
    );
  }

  /** A notification is shown only while everything it names still exists and is not hidden by a block. */
  notificationIsLive(n: NotificationRecord): boolean {
    if (n.fromUserRaw && (!this.user(n.fromUserRaw) || this.blockedEither(n.userRaw, n.fromUserRaw)))
      return false;
    for (const raw of [n.toQuibRaw, n.fromQuibRaw]) {
      if (!raw) continue;
      const quib = this.quib(raw);
      if (!quib || !this.quibExistsFor(n.userRaw, quib)) return false;
    }
    return true;
  }

  // ---- removal

  deleteQuib(raw: string): void {
    const quib = this.quib(raw);
    if (!quib) return;
    this.quibs.delete(raw);
    for (const user of [...this.likes.sources(raw).keys()]) this.likes.remove(user, raw);
    for (const [user, pinned] of this.pinnedByUser) if (pinned === raw) this.pinnedByUser.delete(user);
    // A repost has no life of its own; replies and quotes stay and show their parent as gone.
    for (const repost of this.repostsOf(raw)) this.deleteQuib(repost.raw);
    for (const other of this.quibs.values()) {
      if (other.inReplyToRaw === raw) other.inReplyToRaw = null;
      if (other.inReplyToTopRaw === raw) other.inReplyToTopRaw = null;
      if (other.quotedRaw === raw) other.quotedRaw = null;
    }
    for (const n of [...this.notifications.values()]) {
      if (n.toQuibRaw === raw || n.fromQuibRaw === raw) this.notifications.delete(n.raw);
    }
  }

  deleteUser(raw: string): void {
    for (const quib of [...this.quibs.values()]) if (quib.authorRaw === raw) this.deleteQuib(quib.raw);
    for (const relation of [this.follows, this.followRequests, this.blocks, this.likes])
      relation.dropUser(raw);
    for (const quib of this.quibs.values()) quib.poll?.votes.delete(raw);
    for (const [key, session] of this.sessions) if (session.userRaw === raw) this.sessions.delete(key);
    for (const [key, n] of this.notifications)
      if (n.userRaw === raw || n.fromUserRaw === raw) this.notifications.delete(key);
    this.pinnedByUser.delete(raw);
    this.forYouPages.delete(raw);
    this.users.delete(raw);
  }
}
