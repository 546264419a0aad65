/*
 * Edits the display name in the sign-up store and moves on to the username step. The button and
 * the keyboard's submit share one `next`, and typing or focusing the field clears the error.
 */
import { AppTextInput } from '@/components/AppTextInput';
import { Button } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { SignupStep, useStepNext } from '@/screens/auth/signup/SignupStep';
import { useSignupStore } from '@/stores/signupStore';

export const NAME_MAX_LENGTH = 50;

/** The name step: the name people see, kept as typed. */
export function SignupName() {
  const t = useTranslation();
  const name = useSignupStore((s) => s.name);
  const setName = useSignupStore((s) => s.setName);
  // Trimming serves the emptiness test alone: three spaces count as no name, while " Ana " passes
  // and stays in the store with its spaces.
  const { shouldShowError, clearError, next } = useStepNext(name.trim() !== '', 'SignupUsername');

  return (
    <SignupStep
      title={t('signupName:title')}
      subTitle={t('signupName:description')}
      footer={<Button text={t('signup:next')} onPress={next} testID="signup-next" />}
    >
      <AppTextInput
        testID="signup-name-input"
        accessibilityLabel={t('signupName:inputPlaceholder')}
        aria-invalid={shouldShowError}
        value={name}
        onChangeText={(text) => {
          // Stored untrimmed, since trimming on each change would swallow the space typed between
          // two words.
          setName(text);
          clearError();
        }}
        onFocus={clearError}
        onSubmitEditing={next}
        submitBehavior="submit"
        shouldShowError={shouldShowError}
        placeholder={t('signupName:inputPlaceholder')}
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="next"
        autoComplete="name"
        textContentType="name"
        autoFocus
      />
    </SignupStep>
  );
}
