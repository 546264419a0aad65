/*
 * Runs the save with recorded steps in place of the real ones and checks which were called, in
 * what order and with which variables. Each case edits a form in which nothing differs from the
 * stored profile, so the outcome comes from that edit alone. The cases go from an untouched form
 * through refused fields and successful saves to a failure at each step.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { GraphQLError } from 'graphql';

import type { PickedImage } from '@/platform/imagePicker';
import type { UploadResult } from '@/services/upload';

import { type SaveDeps, type SaveForm, saveProfile } from './saveProfile';

/**
 * A picked image is an object with a local path, which is what makes the save upload it; a plain
 * string counts as already stored.
 */
const picked = (name: string): PickedImage => ({
  path: `file:///${name}.jpg`,
  width: 10,
  height: 10,
  mime: 'image/jpeg',
});

/**
 * Location and website are '' here but null in the original, and the form must still count as
 * unchanged: an empty text and no value are the same.
 */
const unchanged: SaveForm = {
  id: 'me',
  usernameStatus: 'noText',
  profilePicture: 'https://img.test/me.jpg',
  banner: null,
  originalBanner: null,
  name: 'Ana',
  originalName: 'Ana',
  username: 'ana',
  originalUsername: 'ana',
  bio: 'Hello',
  originalBio: 'Hello',
  location: '',
  originalLocation: null,
  website: '',
  originalWebsite: null,
};

/** Deps that write down every call in order; each may be given its own answer. */
function recordingDeps(overrides: Partial<SaveDeps> = {}) {
  // One list for all the steps, so the order between different ones can be checked.
  const calls: string[] = [];
  const sent: unknown[] = [];
  const deps: SaveDeps = {
    upload: async (image, destination): Promise<UploadResult> => {
      calls.push(`upload ${destination} ${image.path}`);
      // The key carries the destination, so a test can tell that the picture's key did not end up
      // in the banner's input.
      return { accessKey: `key-${destination}` };
    },
    updateProfile: async (variables) => {
      calls.push('updateProfile');
      sent.push(variables);
    },
    alert: (title, description) => calls.push(`alert ${title} ${description}`),
    updateGroupName: async (username, id) => {
      calls.push(`updateGroupName ${username} ${id}`);
    },
    updateUserFromApi: async () => {
      calls.push('updateUserFromApi');
    },
    dismissKeyboard: () => calls.push('dismissKeyboard'),
    goBack: () => calls.push('goBack'),
    setInputToShowInputError: (input) => calls.push(`mark ${input}`),
    setUploading: (uploading) => calls.push(`uploading ${uploading}`),
  };
  const wrap = Object.fromEntries(
    Object.entries(overrides).map(([name, fn]) => [
      name,
      (...args: unknown[]) => {
        // Recorded before the override runs, so a step that fails is still in the list.
        calls.push(name);
        // The override's promise is handed back as it is, so its rejection reaches the save.
        return (fn as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  );
  // `wrap` is spread last to replace the defaults of the same name.
  return { deps: { ...deps, ...wrap }, calls, sent };
}

test('nothing changed: back at once, nothing sent', async () => {
  const { deps, calls } = recordingDeps();
  await saveProfile(unchanged, deps);
  expect(calls).toEqual(['goBack']);
});

// Each edit differs from the stored profile, so it gets past the early return for an unchanged
// form. The user name of spaces is refused even with status 'available', because blankness is
// tested before the status. With name and bio both empty only the name is marked: the check stops
// at the first wrong field.
test.each([
  ['a name of spaces', { name: '   ' }, 'name'],
  ['an empty user name', { username: '' }, 'username'],
  ['a user name of spaces', { username: '  ', usernameStatus: 'available' as const }, 'username'],
  ['a new user name being checked', { username: 'anna', usernameStatus: 'verifying' as const }, 'username'],
  ['a new user name in use', { username: 'anna', usernameStatus: 'inUse' as const }, 'username'],
  ['a badly formed user name', { username: 'an a', usernameStatus: 'badlyFormatted' as const }, 'username'],
  ['a bio of spaces', { bio: ' \n ' }, 'bio'],
  ['a website without a dot', { website: 'localhost' }, 'website'],
  ['a name and a bio both empty', { name: '', bio: '' }, 'name'],
])('%s marks its field and sends nothing', async (_, edit, field) => {
  const { deps, calls } = recordingDeps();
  await saveProfile({ ...unchanged, ...edit }, deps);
  // The mark is the only call: the fields are checked before the keyboard is dismissed or anything
  // is uploaded.
  expect(calls).toEqual([`mark ${field}`]);
});

test('the stored user name passes whatever its status', async () => {
  const { deps, sent } = recordingDeps();
  // The new bio gives the save something to send. The user name equals the original, so its
  // 'inUse' status, perhaps left from an earlier check, is not consulted.
  await saveProfile({ ...unchanged, bio: 'New', usernameStatus: 'inUse' }, deps);
  expect(sent).toHaveLength(1);
});

test('a full save: picture, then banner, then the edit, the group, the account, back', async () => {
  const { deps, calls, sent } = recordingDeps();
  await saveProfile(
    {
      ...unchanged,
      profilePicture: picked('face'),
      banner: picked('sea'),
      username: 'anna',
      usernameStatus: 'available',
      website: 'anna.example',
    },
    deps,
  );
  // Each upload raises and lowers the flag itself, which is why it drops between the two. The
  // group and the account come after the edit, since they must follow only a change the server has
  // accepted.
  expect(calls).toEqual([
    'dismissKeyboard',
    'uploading true',
    'upload user_profile_picture file:///face.jpg',
    'uploading false',
    'uploading true',
    'upload user_banner file:///sea.jpg',
    'uploading false',
    'updateProfile',
    'updateGroupName anna me',
    'updateUserFromApi',
    'goBack',
  ]);
  // The inputs hold the access keys the uploads answered with, not the local paths.
  expect(sent[0]).toMatchObject({
    profilePictureInput: { profilePicture: 'key-user_profile_picture' },
    bannerInput: { banner: 'key-user_banner' },
    usernameInput: { username: 'anna' },
    websiteInput: { website: 'anna.example' },
    shouldUpdateProfilePicture: true,
    shouldUpdateBanner: true,
    shouldUpdateUsername: true,
    shouldUpdateWebsite: true,
    shouldUpdateName: false,
    shouldUpdateBio: false,
    shouldUpdateLocation: false,
  });
});

test('a new picture alone is uploaded and sent with only its flag', async () => {
  const { deps, calls, sent } = recordingDeps();
  await saveProfile({ ...unchanged, profilePicture: picked('face') }, deps);
  expect(calls.filter((call) => call.startsWith('upload '))).toEqual([
    'upload user_profile_picture file:///face.jpg',
  ]);
  // An exact comparison: the untouched fields are sent too, and their false flags are what keep
  // them from being updated. The banner is '' because nothing was uploaded for it.
  expect(sent[0]).toEqual({
    profilePictureInput: { profilePicture: 'key-user_profile_picture' },
    shouldUpdateProfilePicture: true,
    bannerInput: { banner: '' },
    shouldUpdateBanner: false,
    nameInput: { name: 'Ana' },
    shouldUpdateName: false,
    usernameInput: { username: 'ana' },
    shouldUpdateUsername: false,
    bioInput: { bio: 'Hello' },
    shouldUpdateBio: false,
    locationInput: { location: '' },
    shouldUpdateLocation: false,
    websiteInput: { website: '' },
    shouldUpdateWebsite: false,
  });
});

// With 'Porto' stored, clearing gives null and a true flag. With nothing stored, '' stays as it is
// with a false flag, and the new bio is there only so that the save goes ahead.
test.each([
  [
    'a cleared location of an account that had one',
    { originalLocation: 'Porto', location: null },
    { location: null },
    true,
  ],
  ['an untouched empty location', { bio: 'New' }, { location: '' }, false],
])('%s', async (_, edit, locationInput, flag) => {
  const { deps, sent } = recordingDeps();
  await saveProfile({ ...unchanged, ...edit }, deps);
  expect(sent[0]).toMatchObject({ locationInput, shouldUpdateLocation: flag });
});

/**
 * The message decides which alert is shown: this one leads to the user name alert, while a plain
 * 'offline' error gets the general one.
 */
const usernameTaken = new CombinedGraphQLErrors({ errors: [new GraphQLError('username already in use')] });

// Where an upload fails, 'upload' appears once: the picture goes first and its failure ends the
// save before the banner. An answer with an error and no access key is treated like a rejection.
// The group's failure is the only one here that still reaches 'goBack', because the profile has
// been saved by then.
test.each([
  [
    'the picture upload fails',
    { upload: () => Promise.reject(new Error('offline')) },
    ['upload', 'alert ops editProfile:unexpectedError'],
  ],
  [
    'the picture upload is refused',
    { upload: () => Promise.resolve({ error: 'nsfw' as const }) },
    ['upload', 'alert ops editProfile:unexpectedError'],
  ],
  [
    'the user name was taken meanwhile',
    { updateProfile: () => Promise.reject(usernameTaken) },
    [
      'upload',
      'upload',
      'updateProfile',
      'alert editProfile:invalidUsernameTitle editProfile:invalidUsernameDescription',
    ],
  ],
  [
    'the edit fails otherwise',
    { updateProfile: () => Promise.reject(new Error('offline')) },
    ['upload', 'upload', 'updateProfile', 'alert ops editProfile:unexpectedError'],
  ],
  [
    'the group cannot be renamed',
    { updateGroupName: () => Promise.reject(new Error('no channels')) },
    ['upload', 'upload', 'updateProfile', 'updateGroupName', 'updateUserFromApi', 'goBack'],
  ],
])('when %s', async (_, failing, expected) => {
  const { deps, calls } = recordingDeps(failing);
  await saveProfile(
    {
      ...unchanged,
      profilePicture: picked('face'),
      banner: picked('sea'),
      username: 'anna',
      usernameStatus: 'available',
    },
    deps,
  );
  // The steps that ran, by name, without the flag and keyboard bookkeeping; a failure never goes back.
  const steps = calls
    .filter((call) => !call.startsWith('uploading') && call !== 'dismissKeyboard')
    .map((call) => (call.startsWith('alert') ? call : call.split(' ')[0]));
  expect(steps).toEqual(expected);
  // The last flag call has to be the lowering one, or the button would go on showing an upload
  // that has ended. The fallback stands for a run that never raised it.
  expect(calls.filter((call) => call.startsWith('uploading')).at(-1) ?? 'uploading false').toBe(
    'uploading false',
  );
});
