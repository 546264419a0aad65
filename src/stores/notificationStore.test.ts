/*
 * Checks the notification store against notifications kept in memory: the unread count, and how an
 * account's channel group is created, renamed and deleted. The tests call the store's actions,
 * then read the outcome through `notifications` or straight from the maps in `control`. That
 * memory and the language and auth stores are shared by the whole file, so a hook resets them
 * before each test. Where order or failure matters a spy replaces one platform call, and a
 * replacement that should leave a group or channel behind has to write it into `control` itself.
 */
import type { LocalUser } from './authStore';
import { useAuthStore } from './authStore';
import { useLanguageStore } from './languageStore';
import { NOTIFICATION_CHANNELS, useNotificationStore } from './notificationStore';

// Jest's transform lifts this call above the imports, so the store already gets the memory when it
// loads. A single instance is made in the factory, so the store and the tests act on the same
// groups and channels.
jest.mock('@/platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual('@/platform/notifications/memoryNotifications');
  const memory = createMemoryNotifications();
  return { notifications: memory.notifications, notificationsControl: memory.control };
});

// A German table where only the channel titles differ is enough to see which language names them.
jest.mock('@/i18n/tables', () => {
  const actual = jest.requireActual('@/i18n/tables');
  const de = { ...actual.ENGLISH_TABLE };
  // Changes a copy, so the English table stays intact: 'Likes' becomes 'DE Likes', while keys
  // without the `ChannelTitle` ending keep their English text.
  for (const key of Object.keys(de)) if (key.endsWith('ChannelTitle')) de[key] = `DE ${de[key]}`;
  return { ...actual, TABLES: new Map([...actual.TABLES, ['de', de]]) };
});

type Memory = ReturnType<
  typeof import('@/platform/notifications/memoryNotifications').createMemoryNotifications
>;
/**
 * Returns the very object the factory built, typed by hand because `notificationsControl` is added
 * by the mock.
 */
const { notifications, notificationsControl: control } = jest.requireMock<{
  notifications: Memory['notifications'];
  notificationsControl: Memory['control'];
}>('@/platform/notifications');

const CHANNEL_IDS = NOTIFICATION_CHANNELS.map((c) => c.id);
/**
 * Fetches the state anew on each call; a snapshot kept from before an action would still show the
 * old count.
 */
const store = () => useNotificationStore.getState();

function account(id: string, username: string): LocalUser {
  return { id, username, name: username, profilePicture: { url: '', blurhash: '' }, sessionToken: `t-${id}` };
}

/**
 * Uses the same listing that `deleteGroupAndChannels` searches, and gives undefined when the
 * account has no group.
 */
const groupOf = async (id: string) => (await notifications.getChannelGroups()).find((g) => g.id === id);

beforeEach(() => {
  control.reset();
  // Spies sit on the shared `notifications` object, so one left in place would carry its
  // replacement into the next test.
  jest.restoreAllMocks();
  useLanguageStore.getState().changeLanguage('en');
  // With no users stored, `deleteGroupAndChannels` has nobody to set up again, so channels come
  // back only in a test that fills this list.
  useAuthStore.setState({ users: [], actualLoggedUserId: '' });
});

describe('unread count', () => {
  it('starts at 0, takes the given count and goes up by exactly one', () => {
    // The hook does not reset the count, so 0 holds only as long as no earlier test changes it.
    expect(store().unreadNotificationsCount).toBe(0);
    store().setUnreadNotificationsCount(4);
    store().incrementUnreadNotificationsCount();
    expect(store().unreadNotificationsCount).toBe(5);
  });
});

describe('createGroupsAndChannelsForNewUser', () => {
  it('creates the group, then the ten channels in order, named in the language in effect', async () => {
    const order: string[] = [];
    jest.spyOn(notifications, 'createChannelGroup').mockImplementation(async (group) => {
      order.push(`group ${group.id} ${group.name}`);
      control.groups.set(group.id, group.name);
    });
    jest.spyOn(notifications, 'createChannels').mockImplementation(async (channels) => {
      // One entry per call, not per channel: the expected two-entry list proves that all ten
      // channels go out in a single batch after the group.
      order.push(`channels ${channels.map((c) => c.id).join(',')}`);
      for (const c of channels) control.channels.set(c.id, c);
    });

    await store().createGroupsAndChannelsForNewUser('ana', 'VXNlcjox');

    expect(order).toEqual(['group VXNlcjox ana', `channels ${CHANNEL_IDS.join(',')}`]);
    const group = await groupOf('VXNlcjox');
    expect(group?.channels.map((c) => c.name)).toEqual([
      'Your account',
      'New followers',
      'Likes',
      'Replies',
      'Reposts',
      'Mentions',
      'Mentions to your quibs',
      'Follower requests',
      'People you may know',
      'Quibs recommendations',
    ]);
  });

  it('creating again leaves one group with the same ten ids, named in the language now in effect', async () => {
    await store().createGroupsAndChannelsForNewUser('ana', 'u1');
    useLanguageStore.getState().changeLanguage('de');
    await store().createGroupsAndChannelsForNewUser('ana', 'u1');

    const groups = await notifications.getChannelGroups();
    expect(groups.map((g) => g.id)).toEqual(['u1']);
    expect(groups[0].channels.map((c) => c.id)).toEqual(CHANNEL_IDS);
    expect(groups[0].channels.every((c) => c.name.startsWith('DE '))).toBe(true);
  });

  it('reads the language when the channels are built, after the group exists', async () => {
    // Switches the language while the set-up is waiting for its group. Had the language been read
    // before that step, the title below would be 'Likes', not 'DE Likes'.
    jest.spyOn(notifications, 'createChannelGroup').mockImplementation(async (group) => {
      control.groups.set(group.id, group.name);
      useLanguageStore.getState().changeLanguage('de');
    });
    await store().createGroupsAndChannelsForNewUser('ana', 'u1');
    expect(control.channels.get('like_notifications_channel')?.name).toBe('DE Likes');
  });

  it('creates no channel when the group cannot be created', async () => {
    // The rejection ends the set-up at its first await, so `createChannels` is not reached.
    jest.spyOn(notifications, 'createChannelGroup').mockRejectedValueOnce(new Error('no groups'));
    await expect(store().createGroupsAndChannelsForNewUser('ana', 'u1')).rejects.toThrow('no groups');
    expect(control.channels.size).toBe(0);
  });
});

describe('updateGroupName', () => {
  it('renames the group and leaves its channels as they were', async () => {
    await store().createGroupsAndChannelsForNewUser('ana', 'u1');
    // Makes a rebuilt channel visible: if renaming touched the channels, the first would read 'DE
    // Your account'.
    useLanguageStore.getState().changeLanguage('de');
    const createChannels = jest.spyOn(notifications, 'createChannels');

    await store().updateGroupName('ana_2', 'u1');

    expect(createChannels).not.toHaveBeenCalled();
    const group = await groupOf('u1');
    expect(group?.name).toBe('ana_2');
    expect(group?.channels.map((c) => c.name)[0]).toBe('Your account');
  });
});

describe('deleteGroupAndChannels', () => {
  it('deletes nothing when no group is listed for the account', async () => {
    // Another account's group is present, so the listing is not empty and the lookup has to miss
    // by id.
    await store().createGroupsAndChannelsForNewUser('bo', 'u2');
    const deleteChannel = jest.spyOn(notifications, 'deleteChannel');
    const deleteGroup = jest.spyOn(notifications, 'deleteChannelGroup');

    await expect(store().deleteGroupAndChannels('u1')).resolves.toBeUndefined();

    expect(deleteChannel).not.toHaveBeenCalled();
    expect(deleteGroup).not.toHaveBeenCalled();
  });

  it('deletes a listed group without channels alone', async () => {
    // Written straight into the map because the store's own set-up would add channels as well.
    control.groups.set('u1', 'ana');
    const deleteChannel = jest.spyOn(notifications, 'deleteChannel');

    await store().deleteGroupAndChannels('u1');

    expect(deleteChannel).not.toHaveBeenCalled();
    expect(await groupOf('u1')).toBeUndefined();
  });

  it('deletes every listed channel before the group', async () => {
    await store().createGroupsAndChannelsForNewUser('ana', 'u1');
    const order: string[] = [];
    jest.spyOn(notifications, 'deleteChannel').mockImplementation(async (id) => {
      order.push(id);
      control.channels.delete(id);
    });
    jest.spyOn(notifications, 'deleteChannelGroup').mockImplementation(async (id) => {
      order.push(`group ${id}`);
      control.groups.delete(id);
    });

    await store().deleteGroupAndChannels('u1');

    // The channel deletions are started together, so their order among themselves is no rule and
    // both sides are sorted. Only the last entry, the group, has a fixed place.
    expect(order.slice(0, -1).sort()).toEqual([...CHANNEL_IDS].sort());
    expect(order.at(-1)).toBe('group u1');
    expect(control.groups.size + control.channels.size).toBe(0);
  });

  it('keeps the group when a channel cannot be deleted', async () => {
    await store().createGroupsAndChannelsForNewUser('ana', 'u1');
    // Only the first deletion fails, which is enough for `Promise.all` to reject before the
    // group's deletion is reached.
    jest.spyOn(notifications, 'deleteChannel').mockRejectedValueOnce(new Error('busy'));

    await expect(store().deleteGroupAndChannels('u1')).rejects.toThrow('busy');

    expect(control.groups.has('u1')).toBe(true);
  });

  it('gives the accounts that stay their channels back', async () => {
    // The leaving account was set up last, so the shared channel ids are listed in its group.
    useAuthStore.setState({ users: [account('u2', 'bo'), account('u3', 'cy')], actualLoggedUserId: 'u2' });
    await store().createGroupsAndChannelsForNewUser('bo', 'u2');
    await store().createGroupsAndChannelsForNewUser('cy', 'u3');
    await store().createGroupsAndChannelsForNewUser('ana', 'u1');

    await store().deleteGroupAndChannels('u1');

    const groups = await notifications.getChannelGroups();
    expect(groups.map((g) => g.id).sort()).toEqual(['u2', 'u3']);
    // Ten keys, not twenty: both remaining accounts are set up again, but with the same channel
    // ids.
    expect([...control.channels.keys()].sort()).toEqual([...CHANNEL_IDS].sort());
  });
});

describe('set-up of several accounts side by side', () => {
  it("interleaves the accounts' steps, and one account's failure leaves the others' set-up whole", async () => {
    const createGroup = jest.spyOn(notifications, 'createChannelGroup');
    // Applies to the first call only, which is ana's; bo's call goes through to the memory.
    createGroup.mockRejectedValueOnce(new Error('first fails'));

    // As at start: every call is started before any has finished, and nobody waits.
    const outcomes = Promise.allSettled([
      store().createGroupsAndChannelsForNewUser('ana', 'u1'),
      store().createGroupsAndChannelsForNewUser('bo', 'u2'),
    ]);
    // Checked before anything is awaited: an async function runs up to its first await at once, so
    // both group calls are already recorded.
    expect(createGroup.mock.calls.map(([group]) => group.id)).toEqual(['u1', 'u2']);

    expect((await outcomes).map((o) => o.status)).toEqual(['rejected', 'fulfilled']);
    const groups = await notifications.getChannelGroups();
    expect(groups.map((g) => [g.id, g.channels.length])).toEqual([['u2', 10]]);
  });
});
