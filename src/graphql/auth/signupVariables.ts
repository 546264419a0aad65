import type { SendSignupEmailMutationVariables } from '@/graphql/generated/graphql';
import { getDeviceLocales } from '@/platform/locales';

/** When the device names no locale, the service still gets a tag it can read. */
const FALLBACK_LOCALE_TAG = 'en-US';

export interface SignupValues {
  name: string;
  username: string;
  bio: string;
  email: string;
}

/**
 * The sign-up request: the picture's access key and the wizard's values as they were stored (name and
 * bio as typed, spaces included), with the device's first locale tag.
 */
export function sendSignupEmailVariables(
  values: SignupValues,
  profilePictureKey: string,
): SendSignupEmailMutationVariables {
  return {
    input: {
      profilePicture: profilePictureKey,
      name: values.name,
      username: values.username,
      bio: values.bio,
      email: values.email,
      localeCode: getDeviceLocales()[0]?.languageTag || FALLBACK_LOCALE_TAG,
    },
  };
}
