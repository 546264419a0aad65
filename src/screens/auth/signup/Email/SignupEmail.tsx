/*
 * Collects the email address and, on a button press or keyboard submit, runs the account request
 * from start to finish. One run checks the address, uploads the chosen picture, sends the sign-up
 * mutation with the key the upload returned, and ends in an alert or on the confirmation step. The
 * sign-up store holds the form values, and the run reads them at press time rather than from the
 * last render. Two refs keep runs from overlapping, while matching render state drives the overlay
 * and the button's spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppTextInput } from '@/components/AppTextInput';
import { Button } from '@/components/Button';
import { sendSignupEmailVariables, signupEmailFailure } from '@/graphql/auth';
import { useSendSignupEmailMutation } from '@/graphql/generated/graphql';
import { requireResult } from '@/graphql/outcome';
import { type TranslationKey, useTranslation } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker';
import { navigateToStep } from '@/routes/prefix';
import { EMAIL_PLACEHOLDER } from '@/screens/auth/LoginEmail/Input';
import { SignupStep } from '@/screens/auth/signup/SignupStep';
import { upload, type UploadErrorKind } from '@/services/upload';
import { useAlertStore } from '@/stores/alertStore';
import { useSignupStore } from '@/stores/signupStore';
import { regexEmailValidation } from '@/utils/regexEmailValidation';

import { AcceptTerms } from './AcceptTerms';
import { CreatingAccount } from './CreatingAccount';

/** How long the upload overlay stays after the upload ended, so it does not flicker away. */
export const UPLOAD_FLAG_TAIL_MS = 400;

/**
 * Each pair is title first, then description. Typing the record by the upload's error kinds makes
 * a newly added kind a compile error until it has its texts.
 */
const UPLOAD_ALERTS: Record<UploadErrorKind, [TranslationKey, TranslationKey]> = {
  'invalid mimetype': [
    'signupEmail:invalidProfilePictureFormatTitle',
    'signupEmail:invalidProfilePictureFormatDescription',
  ],
  nsfw: ['signupEmail:nsfwTitle', 'signupEmail:nsfwDescription'],
  unknown: [
    'signupEmail:profilePictureUnknownErrorTitle',
    'signupEmail:profilePictureUnknownErrorDescription',
  ],
};

/**
 * `as const satisfies` checks the translation keys yet keeps the exact property names, so indexing
 * by a failure code without an entry here does not compile.
 */
const SIGNUP_ALERTS = {
  SendSignupEmailUsernameAlreadyInUse: ['ops', 'signupEmail:usernameInUse'],
  SendSignupEmailBanned: ['signupEmail:emailBannedTitle', 'signupEmail:emailBannedDescription'],
  SendSignupEmailAccountAlreadyExists: ['ops', 'signupEmail:emailInUse'],
} as const satisfies Record<string, [TranslationKey, TranslationKey]>;

/** The last step before the code: the address, then the picture's upload and the sign-up request. */
export function SignupEmail() {
  const t = useTranslation();
  const navigation = useNavigation();
  const email = useSignupStore((s) => s.email);
  const setEmail = useSignupStore((s) => s.setEmail);
  const [shouldShowError, setShouldShowError] = useState(false);
  // Flags read in the press handler are refs as well: a second press may land before the redraw.
  const [uploading, setUploading] = useState(false);
  const uploadingRef = useRef(false);
  const sendingRef = useRef(false);
  const tailTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [sendSignupEmail, { loading: sending }] = useSendSignupEmailMutation();

  useEffect(
    () => () => {
      // Leaving during the tail cancels the pending reset, which would otherwise set state on a
      // screen that is gone.
      if (tailTimer.current) clearTimeout(tailTimer.current);
    },
    [],
  );

  // Reads the alert store through getState, so an alert opening or closing does not redraw this
  // screen.
  const showAlert = useCallback(
    ([title, description]: readonly [TranslationKey, TranslationKey]) =>
      useAlertStore.getState().alert({ title: t(title), description: t(description), buttons: [] }),
    [t],
  );

  // Does not reject: a thrown upload becomes an `unknown` error value, so the caller only has to
  // look at `error`.
  const uploadPicture = async (picture: PickedImage) => {
    uploadingRef.current = true;
    setUploading(true);
    try {
      return await upload(picture, 'user_profile_picture');
    } catch {
      // No answer at all: told as the upload's "check your connection" case rather than not at all.
      return { error: 'unknown' as const };
    } finally {
      // The caller gets its result at once; only the flags wait. If the upload ends at 2000 ms,
      // they drop at 2400 ms, and the overlay keeps its upload text over the first part of the
      // sign-up request. After a failed upload, presses within that tail are ignored too.
      tailTimer.current = setTimeout(() => {
        tailTimer.current = null;
        uploadingRef.current = false;
        setUploading(false);
      }, UPLOAD_FLAG_TAIL_MS);
    }
  };

  const createAccount = async () => {
    // The address is checked before the busy flags and the picture, so a bad one is marked in the
    // field and nothing is uploaded.
    if (!regexEmailValidation().test(useSignupStore.getState().email)) {
      setShouldShowError(true);
      return;
    }
    // Snapshot of the form for this run: an address edited while the upload is under way changes
    // neither what is sent nor what the confirmation step receives.
    const { profilePicture, ...values } = useSignupStore.getState();
    if (uploadingRef.current || sendingRef.current || !profilePicture) return;

    // Every attempt uploads anew: a key from an earlier press is not reused.
    const uploaded = await uploadPicture(profilePicture);
    if (uploaded.error !== undefined) {
      showAlert(UPLOAD_ALERTS[uploaded.error]);
      return;
    }

    // No gap opens between the two guards: the upload flag is still up for its tail when this one
    // is raised.
    sendingRef.current = true;
    let result;
    try {
      const { data } = await sendSignupEmail({
        variables: sendSignupEmailVariables(values, uploaded.accessKey),
      });
      // Kept inside the try so that a throw here ends in the same general alert as a failed
      // request.
      result = requireResult(data, 'sendSignupEmail');
    } catch {
      showAlert(['ops', 'signupEmail:signupError']);
      return;
    } finally {
      sendingRef.current = false;
    }
    // Refusals the server answers with arrive as a result, not as an exception, and each has its
    // own alert; no failure means the code step can open.
    const failure = signupEmailFailure(result);
    if (failure) showAlert(SIGNUP_ALERTS[failure]);
    else navigateToStep(navigation, 'SignupConfirmation', { email: values.email });
  };

  const submit = () => void createAccount();
  // The two flags overlap during the upload's tail, so the overlay stays up across the handover
  // from upload to request.
  const busy = uploading || sending;

  return (
    <SignupStep
      title={t('signupEmail:title')}
      subTitle={t('signupEmail:description')}
      overlay={busy && <CreatingAccount state={uploading ? 'uploadingProfilePicture' : 'creatingAccount'} />}
      footer={<Button text={t('signupEmail:done')} onPress={submit} loading={busy} testID="signup-done" />}
    >
      <AppTextInput
        testID="signup-email-input"
        accessibilityLabel={t('signupEmail:title')}
        aria-invalid={shouldShowError}
        value={email}
        onChangeText={(text) => {
          // Trimmed on every change, so the store, the check and the request all see the address
          // without outer spaces.
          setEmail(text.trim());
          setShouldShowError(false);
        }}
        onFocus={() => setShouldShowError(false)}
        onSubmitEditing={submit}
        submitBehavior="submit"
        shouldShowError={shouldShowError}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        autoFocus
      />
      <AcceptTerms />
    </SignupStep>
  );
}
