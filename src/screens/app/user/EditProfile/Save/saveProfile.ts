import type { UpdateProfileMutationVariables } from '@/graphql/generated/graphql';
import { hasGraphqlErrorMessage } from '@/graphql/outcome';
import {
  getProfileChanges,
  hasProfileChanges,
  type ProfileForm,
  updateProfileVariables,
  USERNAME_ALREADY_IN_USE,
} from '@/graphql/user';
import type { TranslationKey } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker';
import type { InputToShowError } from '@/screens/app/user/EditProfile/possibleInputs';
import type { UsernameStatus } from '@/screens/auth/signup/UsernameIsAvailable';
import type { UploadDestination, UploadResult } from '@/services/upload';
import { regexUrlValidation } from '@/utils/regexUrlValidation';

export type SaveForm = ProfileForm<PickedImage> & { id: string; usernameStatus: UsernameStatus };

export interface SaveDeps {
  upload: (image: PickedImage, destination: UploadDestination) => Promise<UploadResult>;
  updateProfile: (variables: UpdateProfileMutationVariables) => Promise<void>;
  /** The global alert with its default buttons. */
  alert: (title: TranslationKey, description: TranslationKey) => void;
  updateGroupName: (username: string, userId: string) => Promise<void>;
  updateUserFromApi: () => Promise<void>;
  dismissKeyboard: () => void;
  goBack: () => void;
  setInputToShowInputError: (input: InputToShowError) => void;
  setUploading: (uploading: boolean) => void;
}

/** The first field the save refuses, or null when every field may be sent. */
export function firstWrongField(form: SaveForm): InputToShowError | null {
  if (form.name.trim() === '') return 'name';
  if (
    form.username.trim() === '' ||
    (form.username !== form.originalUsername && form.usernameStatus !== 'available')
  ) {
    return 'username';
  }
  if (form.bio.trim() === '') return 'bio';
  if (form.website && !regexUrlValidation().test(form.website)) return 'website';
  return null;
}

/** An upload that fails, or answers without an access key, ends the save. */
class UploadFailed extends Error {}

async function uploadOne(
  deps: SaveDeps,
  image: PickedImage,
  destination: UploadDestination,
): Promise<string> {
  deps.setUploading(true);
  try {
    const { accessKey } = await deps.upload(image, destination);
    if (!accessKey) throw new UploadFailed(destination);
    return accessKey;
  } catch {
    throw new UploadFailed(destination);
  } finally {
    deps.setUploading(false);
  }
}

/**
 * The save of the profile form: back at once when nothing changed; else the first wrong field is marked,
 * or the new picture and banner are uploaded one after the other, the edit is sent, and once it has
 * succeeded the notification group follows a new user name and the stored account is refreshed before
 * going back. Any failure leaves the form as it was, with an alert.
 */
export async function saveProfile(form: SaveForm, deps: SaveDeps): Promise<void> {
  const changes = getProfileChanges(form);
  if (!hasProfileChanges(changes)) {
    deps.goBack();
    return;
  }
  const wrong = firstWrongField(form);
  if (wrong) {
    deps.setInputToShowInputError(wrong);
    return;
  }
  deps.dismissKeyboard();

  let uploaded: { profilePicture: string; banner: string };
  try {
    const profilePicture =
      changes.shouldUpdateProfilePicture && typeof form.profilePicture !== 'string'
        ? await uploadOne(deps, form.profilePicture, 'user_profile_picture')
        : '';
    const banner =
      changes.shouldUpdateBanner && form.banner !== null && typeof form.banner !== 'string'
        ? await uploadOne(deps, form.banner, 'user_banner')
        : '';
    uploaded = { profilePicture, banner };
  } catch {
    deps.alert('ops', 'editProfile:unexpectedError');
    return;
  }

  try {
    await deps.updateProfile(updateProfileVariables(form, uploaded));
  } catch (error) {
    if (hasGraphqlErrorMessage(error, USERNAME_ALREADY_IN_USE)) {
      deps.alert('editProfile:invalidUsernameTitle', 'editProfile:invalidUsernameDescription');
    } else {
      deps.alert('ops', 'editProfile:unexpectedError');
    }
    return;
  }

  if (changes.shouldUpdateUsername) {
    try {
      await deps.updateGroupName(form.username, form.id);
    } catch {
      // The profile is saved; a notification group left under the old name is no reason to stay.
    }
  }
  await deps.updateUserFromApi().catch(() => undefined);
  deps.goBack();
}
