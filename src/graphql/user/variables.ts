// Variables as the API expects them: every optional value present, as null when absent.
import type { ReportUserInputReason, UpdateProfileMutationVariables } from '@/graphql/generated/graphql';
import { toReportComment } from '@/graphql/reports';

export function reportUserVariables(userId: string, reason: ReportUserInputReason, comment: string) {
  return { input: { userId, reason, comment: toReportComment(comment) } };
}

/** The profile form: a picture or banner is an address text while unchanged, a picked image once chosen. */
export interface ProfileForm<TImage extends object = object> {
  profilePicture: string | TImage;
  banner: string | TImage | null;
  originalBanner: string | null;
  name: string;
  originalName: string;
  username: string;
  originalUsername: string;
  bio: string;
  originalBio: string;
  location: string | null;
  originalLocation: string | null;
  website: string | null;
  originalWebsite: string | null;
}

export interface ProfileChanges {
  shouldUpdateProfilePicture: boolean;
  shouldUpdateBanner: boolean;
  shouldUpdateName: boolean;
  shouldUpdateUsername: boolean;
  shouldUpdateBio: boolean;
  shouldUpdateLocation: boolean;
  shouldUpdateWebsite: boolean;
}

export function getProfileChanges(form: ProfileForm): ProfileChanges {
  const location = form.location?.trim() ?? '';
  return {
    shouldUpdateProfilePicture: typeof form.profilePicture !== 'string',
    // A picked banner, or none where the account had one (a removal).
    shouldUpdateBanner: typeof form.banner !== 'string' && form.banner !== form.originalBanner,
    shouldUpdateName: form.name.trim() !== form.originalName,
    shouldUpdateUsername: form.username !== form.originalUsername,
    shouldUpdateBio: form.bio.trim() !== form.originalBio,
    shouldUpdateLocation:
      location === '' ? form.originalLocation !== null : location !== form.originalLocation,
    shouldUpdateWebsite:
      form.website === null || form.website === ''
        ? form.originalWebsite !== null
        : form.website !== form.originalWebsite,
  };
}

export function hasProfileChanges(changes: ProfileChanges): boolean {
  return Object.values(changes).some(Boolean);
}

/** The seven inputs and seven flags; unchanged pictures go as empty access keys. */
export function updateProfileVariables(
  form: ProfileForm,
  uploaded: { profilePicture: string; banner: string },
): UpdateProfileMutationVariables {
  const changes = getProfileChanges(form);
  return {
    profilePictureInput: {
      profilePicture: changes.shouldUpdateProfilePicture ? uploaded.profilePicture : '',
    },
    bannerInput: { banner: changes.shouldUpdateBanner ? uploaded.banner : '' },
    nameInput: { name: form.name },
    usernameInput: { username: form.username },
    bioInput: { bio: form.bio },
    locationInput: { location: form.location },
    websiteInput: { website: form.website },
    ...changes,
  };
}
