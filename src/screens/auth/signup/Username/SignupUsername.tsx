/*
 * Collects the user name into the sign-up store and lets Next go on according to a status kept in
 * this component. Each edit writes the trimmed text to the store; the line under the field checks
 * that text and reports back through setStatus; the status in turn decides whether Next moves or
 * marks the field. The button and the keyboard's return key share the same next.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { AppTextInput } from '@/components/AppTextInput';
import { Button } from '@/components/Button';
import { useTranslation } from '@/i18n';
import { SignupStep, useStepNext } from '@/screens/auth/signup/SignupStep';
import { UsernameIsAvailable, type UsernameStatus } from '@/screens/auth/signup/UsernameIsAvailable';
import { useSignupStore } from '@/stores/signupStore';

/**
 * Enforced by the field's maxLength alone; the format rule accepts any length.
 */
export const USERNAME_MAX_LENGTH = 15;

/** The user-name step: goes on only with a name the server called free. */
export function SignupUsername() {
  const t = useTranslation();
  const username = useSignupStore((s) => s.username);
  const setUsername = useSignupStore((s) => s.setUsername);
  // Starts at 'noText', so a name kept in the store is refused too until its check has reported.
  const [status, setStatus] = useState<UsernameStatus>('noText');
  // While the name is still being verified the step counts as invalid, so an early press marks the
  // field instead of waiting for the answer.
  const { shouldShowError, clearError, next } = useStepNext(status === 'available', 'SignupBio');

  return (
    <SignupStep
      title={t('signupUsername:title')}
      subTitle={t('signupUsername:description')}
      footer={<Button text={t('signup:next')} onPress={next} testID="signup-next" />}
    >
      <AppTextInput
        testID="signup-username-input"
        accessibilityLabel={t('signupUsername:inputPlaceholder')}
        aria-invalid={shouldShowError}
        value={username}
        onChangeText={(text) => {
          // The field never keeps a space at either end.
          setUsername(text.trim());
          // An edit takes the mark away without judging the new text; the next press judges it
          // afresh.
          clearError();
        }}
        onFocus={clearError}
        onSubmitEditing={next}
        submitBehavior="submit"
        shouldShowError={shouldShowError}
        placeholder={t('signupUsername:inputPlaceholder')}
        maxLength={USERNAME_MAX_LENGTH}
        returnKeyType="next"
        autoCapitalize="none"
        autoCorrect={false}
        // Browsers know no hint for a new user name; Android's would be invalid there.
        autoComplete={Platform.OS === 'web' ? 'username' : 'username-new'}
        textContentType="username"
        autoFocus
      />
      <UsernameIsAvailable username={username} status={status} setStatus={setStatus} />
    </SignupStep>
  );
}
