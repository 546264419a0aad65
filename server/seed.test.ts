/** @jest-environment node */
import { makeFixturePictures, type StoredImage } from './images';
import { DEMO_EMAIL, DEMO_PRIVATE_EMAIL, seedStore } from './seed';
import { NOTIFICATION_KINDS, Store } from './store';

/**
 * Seeding counts back from the store's clock, so a fixed instant pins its 30 days of history to
 * start on 2 May 2025 at 12:00 UTC.
 */
const NOW = new Date('2025-06-01T12:00:00.000Z');

const pictures = makeFixturePictures(new Map<string, StoredImage>(), 7);

function seeded(): Store {
  const store = new Store(() => NOW);
  seedStore(store, pictures);
  return store;
}

describe('seed fixture', () => {
  // Built once and shared by the tests below, which only read it.
  const store = seeded();

  test('is the same on every run for a seed and a start instant', () => {
    const again = seeded();
    // Arrays keep the maps' insertion order, so the same records created in a different order also
    // fail.
    const digest = (s: Store) =>
      JSON.stringify({
        users: [...s.users.values()].map((u) => [u.raw, u.username, u.private, u.bio]),
        quibs: [...s.quibs.values()].map((q) => [
          q.raw,
          q.authorRaw,
          q.text,
          q.createdAt.toISOString(),
          q.inReplyToRaw,
        ]),
        notifications: [...s.notifications.values()].map((n) => [n.raw, n.kind, n.userRaw, n.read]),
      });
    expect(digest(again)).toBe(digest(store));
  });

  test('the public demo account has every kind of notification, some unread', () => {
    const demo = store.userByEmail(DEMO_EMAIL)!;
    const live = store.notificationsOf(demo.raw);
    // Set equality fails on a missing kind as well as on one outside the list.
    expect(new Set(live.map((n) => n.kind))).toEqual(new Set(NOTIFICATION_KINDS));
    expect(live.some((n) => !n.read)).toBe(true);
  });

  test('holds what the screens need: threads, private accounts with waiting requests, open and closed polls', () => {
    const quibs = [...store.quibs.values()];
    expect(store.users.size).toBeGreaterThanOrEqual(50);
    expect(quibs.length).toBeGreaterThanOrEqual(1000);
    expect(Math.max(...quibs.map((q) => store.parentsOf(q).length))).toBeGreaterThanOrEqual(3);
    // Quibs without a poll vanish; the others become true while open. The demo poll, made 3 hours
    // before NOW and lasting 48, has 45 left and gives true.
    const polls = quibs.flatMap((q) => (q.poll ? [q.poll.expiresAt.getTime() > NOW.getTime()] : []));
    expect(polls).toContain(true);
    expect(polls).toContain(false);
    const demoPrivate = store.userByEmail(DEMO_PRIVATE_EMAIL)!;
    expect(demoPrivate.private).toBe(true);
    expect(store.followRequests.sources(demoPrivate.raw).size).toBeGreaterThan(0);
    // Nothing the seed made breaks a rule the API enforces: no follow stands across a block.
    for (const user of store.users.values()) {
      // Most follows are seeded before the blocks, so one already standing between two people must
      // be gone once either blocks the other.
      for (const followed of store.follows.targets(user.raw).keys())
        expect(store.blockedEither(user.raw, followed)).toBe(false);
    }
  });
});
