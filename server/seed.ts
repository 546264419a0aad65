import * as actions from './actions';
import type { FixturePictures, ImageRef } from './images';
import { createRng, type Rng } from './random';
import {
  FIRST,
  FOREIGN,
  LAST,
  PLACES,
  POLLS,
  QUOTE_LINES,
  REPLIES,
  SOURCES,
  TOPIC_NAMES,
  TOPICS,
} from './seedData';
import { type QuibRecord, type Store, type UserRecord } from './store';

// The deterministic fixture: about fifty people, a thousand quibs with threads, quotes, reposts, polls and
// pictures, private accounts, follow requests, blocks and notifications of every kind. History is replayed
// through the same actions the API runs, at past instants, so counters and notifications agree.

export const DEMO_EMAIL = 'demo@quorvel.test';
export const DEMO_PRIVATE_EMAIL = 'demo.private@quorvel.test';
export const BANNED_EMAIL = 'banned@quorvel.test';
export const DEFAULT_SEED = 20250101;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface Person {
  user: UserRecord;
  topics: string[];
}

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[^A-Za-z0-9]/g, '')
    .toLowerCase();
}

/** Adds an account with defaults for every field not given. */
export function addUser(
  store: Store,
  fields: Partial<UserRecord> & Pick<UserRecord, 'email' | 'name' | 'username'>,
): UserRecord {
  const user: UserRecord = {
    raw: store.nextRaw(),
    seq: store.nextSeq(),
    createdAt: store.now(),
    bio: '',
    location: null,
    website: null,
    verified: false,
    private: false,
    profilePicture: null,
    banner: null,
    interests: [],
    defaultLanguage: 'en-US',
    notificationsToken: null,
    lastSeenAt: null,
    ...fields,
  };
  store.users.set(user.raw, user);
  return user;
}

function quibText(rng: Rng, person: Person, people: Person[]): string {
  const topic = TOPICS[rng.pick(person.topics)];
  let text = rng.pick(topic.lines);
  if (rng.chance(0.35)) text += ` #${rng.pick(topic.tags)}`;
  if (rng.chance(0.12)) {
    const other = rng.pick(people).user;
    if (other.raw !== person.user.raw) text = `@${other.username} ${text}`;
  }
  if (rng.chance(0.05)) text += ' https://example.com/read-more';
  return text;
}

/** What every phase of the seed works with. */
interface Seeding {
  store: Store;
  rng: Rng;
  pictures: FixturePictures;
  /** The fixture's history runs from `start` to `end` (now), in epoch milliseconds. */
  start: number;
  end: number;
}

/** The people of the fixture: the two demo accounts first, then the others. */
interface Cast {
  people: Person[];
  demo: UserRecord;
  demoPrivate: UserRecord;
  others: Person[];
}

/**
 * Fills an empty store. Deterministic for a seed and a start instant: the phases run in this order and draw
 * from one random sequence, so reordering them or their draws changes the data.
 */
export function seedStore(store: Store, pictures: FixturePictures, seed = DEFAULT_SEED): void {
  const end = store.now().getTime();
  const s: Seeding = { store, rng: createRng(seed), pictures, start: end - 30 * DAY, end };
  store.bannedEmails.add(BANNED_EMAIL);

  const cast = addPeople(s);
  mentionFriendsInBios(s, cast);
  addFollows(s, cast);
  const quibs = postQuibs(s, cast);
  addLikesAndVotes(s, cast, quibs);
  addDemoCorner(s, cast);
  quibs.push(...addOpenPolls(s, cast));
  addWaitingRequests(s, cast);
  addBlocks(s, cast);
  addNotifications(s, cast, quibs);
}

/** The two demo accounts and 48 others, made long before the fixture's history starts. */
function addPeople({ store, rng, pictures, start }: Seeding): Cast {
  const people: Person[] = [];
  const usedNames = new Set<string>();
  store.at(new Date(start - 200 * DAY), () => {
    const demo = addUser(store, {
      email: DEMO_EMAIL,
      name: 'Demo Account',
      username: 'demo',
      bio: 'Trying out Quorvel. I post about #tech and #photography',
      location: 'Lisbon',
      website: 'https://example.com/demo',
      profilePicture: pictures.avatars[0],
      banner: pictures.banners[0],
      interests: ['technology', 'photography', 'music'],
    });
    const demoPrivate = addUser(store, {
      email: DEMO_PRIVATE_EMAIL,
      name: 'Demo Private',
      username: 'demo_private',
      bio: 'A private account for trying follow requests',
      private: true,
      profilePicture: pictures.avatars[1],
      interests: ['books', 'space', 'animals'],
    });
    people.push({ user: demo, topics: ['technology', 'photography', 'music'] });
    people.push({ user: demoPrivate, topics: ['books', 'space', 'animals'] });
    for (let i = 0; people.length < 50; i += 1) {
      const first = FIRST[i % FIRST.length];
      const last = rng.pick(LAST);
      let username = `${slug(first)}${rng.chance(0.5) ? '_' : ''}${slug(last)}`.slice(0, 15);
      while (usedNames.has(username)) username = `${username.slice(0, 12)}${rng.int(10, 99)}`;
      usedNames.add(username);
      const topics = rng.sample(TOPIC_NAMES, 3);
      const user = addUser(store, {
        email: `${username}@quorvel.test`,
        name: `${first} ${last}`,
        username,
        bio: `${TOPICS[topics[0]].lines[0].split(' ').slice(0, 5).join(' ')}… #${TOPICS[topics[1]].tags[0]}`,
        location: rng.pick(PLACES),
        website: rng.chance(0.3) ? `https://example.com/${username}` : null,
        verified: rng.chance(0.15),
        private: i % 6 === 3,
        profilePicture: pictures.avatars[(i + 2) % pictures.avatars.length],
        banner: rng.chance(0.6) ? pictures.banners[i % pictures.banners.length] : null,
        interests: topics,
        defaultLanguage: rng.pick(['en-US', 'pt-BR', 'es-ES', 'fr-FR', 'de-DE', 'ja-JP']),
      });
      people.push({ user, topics });
    }
  });
  const [demo, demoPrivate] = people.map((p) => p.user);
  return { people, demo, demoPrivate, others: people.slice(2) };
}

/** A few bios mention other people. */
function mentionFriendsInBios({ rng }: Seeding, { others }: Cast): void {
  for (const person of rng.sample(others, 6)) {
    const target = person === others[0] ? others[1] : others[0];
    person.user.bio = `${person.user.bio} Friends with @${target.user.username}`;
  }
}

/** A follow of a private account, through a request it accepts. */
function letIn(store: Store, requester: string, account: string): void {
  if (store.follows.has(requester, account)) return;
  actions.sendFollowRequest(store, requester, account);
  actions.acceptFollowRequest(store, account, requester);
}

/** Follows, at account creation time. */
function addFollows({ store, rng, start }: Seeding, { people, demo, demoPrivate, others }: Cast): void {
  store.at(new Date(start - 100 * DAY), () => {
    for (const person of people) {
      for (const other of rng.sample(people, rng.int(5, 22))) {
        if (other === person || other.user.private) continue;
        actions.followUser(store, person.user.raw, other.user.raw);
      }
    }
    // Private accounts let some people in.
    for (const priv of people.filter((p) => p.user.private)) {
      for (const other of rng.sample(people, rng.int(3, 10))) {
        if (other !== priv && other.user !== demo) letIn(store, other.user.raw, priv.user.raw);
      }
    }
    // The demo account follows most people, private ones included, and is followed by many.
    for (const person of others.slice(0, 30)) {
      if (person.user.private) letIn(store, demo.raw, person.user.raw);
      else actions.followUser(store, demo.raw, person.user.raw);
    }
    for (const person of others.slice(10, 40)) {
      if (!store.follows.has(person.user.raw, demo.raw)) actions.followUser(store, person.user.raw, demo.raw);
    }
    letIn(store, demo.raw, demoPrivate.raw);
  });
}

/** A thousand quibs, replies, reposts and quotes in time order; answers every quib made. */
function postQuibs({ store, rng, pictures, start, end }: Seeding, { people, demo }: Cast): QuibRecord[] {
  const quibs: QuibRecord[] = [];
  const times = Array.from(
    { length: 1000 },
    () => start + Math.floor(rng.next() * (end - start - 20 * 60_000)),
  );
  times.sort((a, b) => a - b);
  let photo = 0;
  const nextPhoto = (): ImageRef => {
    const image = pictures.photos[photo % pictures.photos.length];
    photo += 1;
    return image;
  };
  const authorPool = people.flatMap((p) => (p.user.raw === demo.raw ? [p, p, p] : [p]));
  for (const time of times) {
    store.at(new Date(time), () => {
      const person = rng.pick(authorPool);
      const viewer = person.user.raw;
      const roll = rng.next();
      const readable = quibs.filter((q) => !q.repostOfRaw && store.canReadQuib(viewer, q));
      const recent = readable.slice(-120);
      try {
        if (roll < 0.25 && recent.length > 0) {
          // A reply: often to a reply, which builds threads several levels deep.
          const parent = rng.chance(0.5)
            ? rng.pick(recent.filter((q) => q.inReplyToRaw) ?? recent)
            : rng.pick(recent);
          const target = parent ?? rng.pick(recent);
          quibs.push(
            actions.createQuib(store, viewer, {
              text: rng.pick(REPLIES),
              images: [],
              poll: null,
              replyToRaw: target.raw,
              quotedRaw: null,
              source: rng.pick(SOURCES),
            }),
          );
        } else if (roll < 0.35 && recent.length > 0) {
          const target = rng.pick(recent.filter((q) => !store.user(q.authorRaw)?.private));
          if (!target) return;
          quibs.push(actions.repostQuib(store, viewer, target.raw, rng.pick(SOURCES)));
        } else if (roll < 0.45 && recent.length > 0) {
          quibs.push(
            actions.createQuib(store, viewer, {
              text: rng.chance(0.8) ? rng.pick(QUOTE_LINES) : '',
              images: [],
              poll: null,
              replyToRaw: null,
              quotedRaw: rng.pick(recent).raw,
              source: rng.pick(SOURCES),
            }),
          );
        } else {
          quibs.push(actions.createQuib(store, viewer, originalQuib(rng, person, people, nextPhoto)));
        }
      } catch {
        // A pick the rules refuse (a private quib, a repeat) is simply skipped.
      }
    });
  }
  return quibs;
}

/** A quib of the author's own: text on one of their topics, sometimes pictures or a poll. */
function originalQuib(
  rng: Rng,
  person: Person,
  people: Person[],
  nextPhoto: () => ImageRef,
): actions.NewQuib {
  const withImages = rng.chance(0.22);
  const withPoll = !withImages && rng.chance(0.06);
  const pollSpec = withPoll ? rng.pick(POLLS) : null;
  const imageCount = withImages ? rng.pick([1, 1, 1, 2, 3, 4]) : 0;
  const images = Array.from({ length: imageCount }, () => ({
    image: nextPhoto(),
    alternativeText: rng.chance(0.5) ? 'A colourful abstract picture' : null,
  }));
  const text = pollSpec ? pollSpec[0] : rng.chance(0.08) ? rng.pick(FOREIGN) : quibText(rng, person, people);
  return {
    text: withImages && rng.chance(0.2) ? '' : text,
    images,
    // Polls of the last days are still open; older ones have closed.
    poll: pollSpec ? { answers: pollSpec[1], expiresIn: rng.pick([60, 24 * 60, 3 * 24 * 60]) } : null,
    replyToRaw: null,
    quotedRaw: null,
    source: rng.pick(SOURCES),
  };
}

/** Likes and poll votes, shortly after each quib. */
function addLikesAndVotes({ store, rng, end }: Seeding, { people }: Cast, quibs: QuibRecord[]): void {
  for (const quib of quibs) {
    if (quib.repostOfRaw || !store.quib(quib.raw)) continue;
    const likers = rng.sample(people, Math.floor(rng.next() ** 2 * 25));
    for (const person of likers) {
      const at = Math.min(end - 60_000, quib.createdAt.getTime() + rng.int(1, 48) * HOUR);
      store.at(new Date(at), () => {
        if (store.canReadQuib(person.user.raw, quib)) actions.likeQuib(store, person.user.raw, quib.raw);
      });
    }
    if (quib.poll) {
      for (const person of rng.sample(people, rng.int(0, 30))) {
        const at = quib.createdAt.getTime() + rng.int(1, 50) * 60_000;
        if (at >= quib.poll.expiresAt.getTime() || at > end) continue;
        store.at(new Date(at), () => {
          if (!store.canReadQuib(person.user.raw, quib)) return;
          actions.voteOnPoll(store, person.user.raw, rng.pick(quib.poll!.answers).raw);
        });
      }
    }
  }
}

/** The demo account's own corner: a pinned quib with a picture and an open poll. */
function addDemoCorner({ store, pictures, end }: Seeding, { demo }: Cast): void {
  store.at(new Date(end - 3 * HOUR), () => {
    const pinned = actions.createQuib(store, demo.raw, {
      text: 'Welcome to my profile! This quib is pinned. #tech',
      images: [{ image: pictures.photos[0], alternativeText: 'A colourful abstract picture' }],
      poll: null,
      replyToRaw: null,
      quotedRaw: null,
      source: SOURCES[0],
    });
    actions.pinQuib(store, demo.raw, pinned.raw);
    actions.createQuib(store, demo.raw, {
      text: 'Which tab do you open first?',
      images: [],
      poll: { answers: ['Timeline', 'Explore', 'Notifications'], expiresIn: 2 * 24 * 60 },
      replyToRaw: null,
      quotedRaw: null,
      source: SOURCES[0],
    });
  });
}

/** A few polls still open, some voted on; answers the polls. */
function addOpenPolls({ store, rng, end }: Seeding, { people, demo, others }: Cast): QuibRecord[] {
  const polls: QuibRecord[] = [];
  for (const [i, [question, answers]] of POLLS.slice(0, 3).entries()) {
    const author = others[i * 4 + 1].user;
    store.at(new Date(end - (6 + i * 5) * HOUR), () => {
      const quib = post(store, author.raw, { text: question, poll: { answers, expiresIn: 3 * 24 * 60 } });
      polls.push(quib);
      for (const person of rng.sample(people, 12)) {
        if (person.user.raw === demo.raw || !store.canReadQuib(person.user.raw, quib)) continue;
        actions.voteOnPoll(store, person.user.raw, rng.pick(quib.poll!.answers).raw);
      }
    });
  }
  return polls;
}

/** Follow requests waiting for an answer, to the private demo account and from the public one. */
function addWaitingRequests({ store, end }: Seeding, { demo, demoPrivate, others }: Cast): void {
  store.at(new Date(end - 5 * HOUR), () => {
    for (const person of others.filter((p) => !p.user.private).slice(0, 5)) {
      actions.sendFollowRequest(store, person.user.raw, demoPrivate.raw);
    }
    const privateStranger = others.find((p) => p.user.private && !store.follows.has(demo.raw, p.user.raw));
    if (privateStranger) actions.sendFollowRequest(store, demo.raw, privateStranger.user.raw);
  });
}

/** Blocks both ways, away from the demo account's close circle. */
function addBlocks({ store, end }: Seeding, { demo, others }: Cast): void {
  store.at(new Date(end - 10 * DAY), () => {
    actions.blockUser(store, demo.raw, others[44].user.raw);
    actions.blockUser(store, others[46].user.raw, demo.raw);
    actions.blockUser(store, others[47].user.raw, others[5].user.raw);
  });
}

/** Every kind of notification reaches both demo accounts, in the last hours; older ones were seen. */
function addNotifications(
  { store, rng, end }: Seeding,
  { people, demo, demoPrivate }: Cast,
  quibs: QuibRecord[],
): void {
  for (const [i, target] of [demo, demoPrivate].entries()) {
    store.at(new Date(end - (2 + i) * HOUR), () => everyKindFor(store, rng, target, people, quibs));
  }
  // Older notifications were seen already; the newest stay unread.
  for (const n of store.notifications.values()) {
    if (n.createdAt.getTime() < end - DAY) n.read = true;
  }
}

function post(store: Store, author: string, fields: Partial<actions.NewQuib>): QuibRecord {
  return actions.createQuib(store, author, {
    text: null,
    images: [],
    poll: null,
    replyToRaw: null,
    quotedRaw: null,
    source: SOURCES[0],
    ...fields,
  });
}

/**
 * Causes one notification of each kind for `target`, through the actions where the rules allow it; kinds no
 * action can cause for this account (a follow request to a public account, say) are recorded directly.
 */
function everyKindFor(
  store: Store,
  rng: Rng,
  target: UserRecord,
  people: Person[],
  quibs: QuibRecord[],
): void {
  const followers = people.filter(
    (p) => p.user.raw !== target.raw && store.canSeeContentOf(p.user.raw, target.raw),
  );
  const [a, b, c] = rng
    .sample(
      followers.filter((p) => !p.user.private),
      3,
    )
    .map((p) => p.user);
  const own = post(store, target.raw, { text: 'Good morning, Quorvel! What are you all up to today?' });

  store.notify(target.raw, 'AccountWasVerified');
  const stranger = people.find(
    (p) =>
      p.user.raw !== target.raw &&
      !p.user.private &&
      !store.follows.has(p.user.raw, target.raw) &&
      !store.blockedEither(p.user.raw, target.raw),
  );
  if (stranger && !target.private) actions.followUser(store, stranger.user.raw, target.raw);
  else if (stranger) store.notify(target.raw, 'FollowUser', { fromUserRaw: stranger.user.raw });
  if (!target.private && stranger) store.notify(target.raw, 'FollowRequest', { fromUserRaw: c.raw });
  const privateOne = people.find(
    (p) =>
      p.user.private &&
      p.user.raw !== target.raw &&
      !store.blockedEither(p.user.raw, target.raw) &&
      !store.follows.has(target.raw, p.user.raw) &&
      !store.followRequests.has(target.raw, p.user.raw),
  );
  if (privateOne) {
    actions.sendFollowRequest(store, target.raw, privateOne.user.raw);
    actions.acceptFollowRequest(store, privateOne.user.raw, target.raw);
  }
  actions.updateBio(store, a.raw, `${a.bio.slice(0, 120)} Say hi to @${target.username}`);
  store.notify(target.raw, 'UserYouMayKnow', { fromUserRaw: b.raw });
  actions.likeQuib(store, a.raw, own.raw);
  const mentioning = post(store, b.raw, { text: `Have you met @${target.username}? #community` });
  actions.likeQuib(store, c.raw, mentioning.raw);
  const popular = quibs.find(
    (q) =>
      !q.repostOfRaw &&
      store.quib(q.raw) &&
      ![target.raw, a.raw].includes(q.authorRaw) &&
      !store.user(q.authorRaw)?.private &&
      store.canReadQuib(target.raw, q) &&
      store.canReadQuib(a.raw, q) &&
      !store.repostBy(target.raw, q.raw),
  );
  if (popular) {
    actions.repostQuib(store, target.raw, popular.raw, SOURCES[0]);
    actions.likeQuib(store, a.raw, popular.raw);
  }
  if (!target.private) actions.repostQuib(store, b.raw, own.raw, SOURCES[1]);
  post(store, c.raw, { text: 'Worth a read', quotedRaw: own.raw });
  post(store, a.raw, {
    text: `@${target.username} great question, I am reading all day`,
    replyToRaw: own.raw,
  });
  const recommended = quibs.find(
    (q) =>
      !q.repostOfRaw &&
      q.authorRaw !== target.raw &&
      q.images.length > 0 &&
      store.quib(q.raw) &&
      store.canReadQuib(target.raw, q),
  );
  if (recommended) store.notify(target.raw, 'QuibRecommendation', { fromQuibRaw: recommended.raw });
}
