/*
 * Edits the bio held in the sign-up store, so the text outlives this screen and later steps can
 * read it. The field writes each change to the store and clears the error mark, while the footer
 * button asks useStepNext to move on.
 */
import { AppTextInput } from '@/components/AppTextInput';
import { Button } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { SignupStep, useStepNext } from '@/screens/auth/signup/SignupStep';
import { useSignupStore } from '@/stores/signupStore';

export const BIO_MAX_LENGTH = 160;
const BIO_MIN_HEIGHT = 120;

/** The bio step: a few lines about the new user, kept as typed. */
export function SignupBio() {
  const t = useTranslation();
  const bio = useSignupStore((s) => s.bio);
  const setBio = useSignupStore((s) => s.setBio);
  // Trimming serves the check alone: a bio of spaces and line breaks counts as empty, yet " Boats
  // " stays in the store with its spaces.
  const { shouldShowError, clearError, next } = useStepNext(bio.trim() !== '', 'SignupEmail');

  return (
    <SignupStep
      title={t('signupBio:title')}
      subTitle={t('signupBio:description')}
      footer={<Button text={t('signup:next')} onPress={next} testID="signup-next" />}
    >
      <AppTextInput
        testID="signup-bio-input"
        accessibilityLabel={t('signupBio:inputPlaceholder')}
        aria-invalid={shouldShowError}
        value={bio}
        onChangeText={(text) => {
          // The raw text is stored, because trimming here would remove a space as soon as it was
          // typed between two words.
          setBio(text);
          clearError();
        }}
        onFocus={clearError}
        shouldShowError={shouldShowError}
        placeholder={t('signupBio:inputPlaceholder')}
        maxLength={BIO_MAX_LENGTH}
        multiline
        minHeight={BIO_MIN_HEIGHT}
        adjustHeightDynamically
        textAlignVertical="top"
        returnKeyType="next"
        autoFocus
      />
    </SignupStep>
  );
}
