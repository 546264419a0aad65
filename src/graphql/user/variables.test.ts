/*
 * Pins down which profile edits count as changes and what is then sent. Each row of the table lays
 * one edit over an unchanged form and names the flags that must turn true; hasProfileChanges has
 * to agree with that list. A last test follows one mixed form through to the complete mutation
 * variables.
 */
import { getProfileChanges, hasProfileChanges, type ProfileForm, updateProfileVariables } from './variables';

describe('profile changes', () => {
  // Being an object and not a text is what marks a picture as newly picked; the address inside is
  // never read.
  const picked = { uri: 'file:///picked.jpg' };
  // Each field equals its original, so a flag that turns true in a row comes from that row's edit
  // alone.
  const unchanged: ProfileForm = {
    profilePicture: 'https://img/p.jpg',
    banner: 'https://img/b.jpg',
    originalBanner: 'https://img/b.jpg',
    name: 'Ana',
    originalName: 'Ana',
    username: 'ana',
    originalUsername: 'ana',
    bio: 'hi',
    originalBio: 'hi',
    location: 'Lisbon',
    originalLocation: 'Lisbon',
    website: null,
    originalWebsite: null,
  };

  // Name, bio and location are compared after trimming, the user name as typed: ' Ana ' is no
  // change, but 'ana ' is one. A blank location equals none, so it counts only where one was set
  // before.
  test.each<[string, Partial<ProfileForm>, string[]]>([
    ['nothing', {}, []],
    ['blanks around the name and bio only', { name: ' Ana ', bio: 'hi ' }, []],
    ['a new picture', { profilePicture: picked }, ['shouldUpdateProfilePicture']],
    ['a new banner', { banner: picked }, ['shouldUpdateBanner']],
    ['a removed banner', { banner: null }, ['shouldUpdateBanner']],
    ['no banner before or after', { banner: null, originalBanner: null }, []],
    ['the user name, compared as typed', { username: 'ana ' }, ['shouldUpdateUsername']],
    ['a cleared location', { location: null }, ['shouldUpdateLocation']],
    ['a blank location where there was none', { location: '  ', originalLocation: null }, []],
    ['a location with blanks around the same text', { location: ' Lisbon ' }, []],
    ['a new website', { website: 'https://ana.dev' }, ['shouldUpdateWebsite']],
    ['an emptied website', { website: '', originalWebsite: 'https://ana.dev' }, ['shouldUpdateWebsite']],
  ])('%s', (_, edits, expected) => {
    const changes = getProfileChanges({ ...unchanged, ...edits });
    // Reduces the flags to the names of the true ones, so a row also fails when an edit sets a
    // flag it shouldn't.
    const changed = Object.entries(changes)
      .filter(([, value]) => value)
      .map(([flag]) => flag);
    expect(changed).toEqual(expected);
    expect(hasProfileChanges(changes)).toBe(expected.length > 0);
  });

  test('sends all seven inputs with their flags; unchanged pictures go as empty keys', () => {
    // Mixes three cases: a picked picture takes its uploaded key, a cleared location goes as null
    // with its flag set, and a banner that is null before and after is no change. Its uploaded key
    // 'ignored' must therefore not appear.
    const form = { ...unchanged, profilePicture: picked, location: null, originalBanner: null, banner: null };
    expect(updateProfileVariables(form, { profilePicture: 'key-p', banner: 'ignored' })).toEqual({
      profilePictureInput: { profilePicture: 'key-p' },
      shouldUpdateProfilePicture: true,
      bannerInput: { banner: '' },
      shouldUpdateBanner: false,
      nameInput: { name: 'Ana' },
      shouldUpdateName: false,
      usernameInput: { username: 'ana' },
      shouldUpdateUsername: false,
      bioInput: { bio: 'hi' },
      shouldUpdateBio: false,
      locationInput: { location: null },
      shouldUpdateLocation: true,
      websiteInput: { website: null },
      shouldUpdateWebsite: false,
    });
  });
});
