/*
 * Checks the merge rule of the edit form with one account at two moments: each case lays some
 * edits over `before`, names the edited fields, and expects `after` with only those edits kept.
 */
import type { PickedImage } from '@/platform/imagePicker';
import { aProfile } from '@/testing/fixtures';

import { accountFormValues, type ProfileFormField, refillProfileForm } from './profileForm';

const picked: PickedImage = { path: 'file:///new.jpg', width: 700, height: 700, mime: 'image/jpeg' };
const before = accountFormValues(
  aProfile('1', { name: 'Ana', bio: 'Old bio', location: null, website: null }),
);
/**
 * Every field these cases leave unedited, apart from the username and profile picture, differs
 * from `before`, so a value that failed to follow the account would show.
 */
const after = accountFormValues(
  aProfile('1', {
    name: 'Ana Lima',
    bio: 'New bio',
    location: 'Porto',
    website: 'ana.example',
    banner: { __typename: 'ImageInfo', url: 'https://img.test/banner.jpg', blurhash: 'L0' },
  }),
);

test('the first answer fills the form; no location or website shows as an empty field', () => {
  expect(refillProfileForm(null, before, new Set())).toEqual({
    ...before,
    location: '',
    website: '',
    banner: null,
  });
});

// Each row gives its title, the values laid over `before` and the fields marked as edited. The
// emptied location is null, not the account's '', so the merge must carry it over unchanged.
test.each<[string, Partial<typeof before>, ProfileFormField[]]>([
  ['nothing edited: every field follows the account', {}, []],
  ['a typed name stays; the rest follows', { name: 'Typed' }, ['name']],
  ['a field emptied by the user stays empty', { location: null }, ['location']],
  ['a picked picture stays', { profilePicture: picked }, ['profilePicture']],
  ['a picked banner and a typed bio stay', { banner: picked, bio: 'Mine' }, ['banner', 'bio']],
  // Typing the account's old value back is still the user's choice.
  ['a name typed back to the old value stays', { name: 'Ana' }, ['name']],
])('when the account answers again, %s', (_, edits, edited) => {
  const current = { ...before, ...edits };
  expect(refillProfileForm(current, after, new Set(edited))).toEqual({ ...after, ...edits });
});
