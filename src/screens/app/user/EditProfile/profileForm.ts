import type { MeQuery } from '@/graphql/generated/graphql';
import type { PickedImage } from '@/platform/imagePicker';

/** What the form holds of each field while it is open. */
export interface ProfileFormValues {
  banner: string | PickedImage | null;
  profilePicture: string | PickedImage;
  name: string;
  username: string;
  bio: string;
  location: string | null;
  website: string | null;
}

export type ProfileFormField = keyof ProfileFormValues;

/** The account's values as the form shows them: no location or website shows as an empty field. */
export function accountFormValues(me: MeQuery['me']): ProfileFormValues {
  return {
    banner: me.banner?.url ?? null,
    profilePicture: me.profilePicture.url,
    name: me.name,
    username: me.username,
    bio: me.bio,
    location: me.location ?? '',
    website: me.website ?? '',
  };
}

/**
 * The form after the account arrived (again): the account's value in every field the user has neither
 * typed in nor picked for since the form opened; what the user edited stays as it is.
 */
export function refillProfileForm(
  current: ProfileFormValues | null,
  account: ProfileFormValues,
  edited: ReadonlySet<ProfileFormField>,
): ProfileFormValues {
  if (!current) return account;
  const next = { ...account };
  for (const field of edited) (next as Record<ProfileFormField, unknown>)[field] = current[field];
  return next;
}
