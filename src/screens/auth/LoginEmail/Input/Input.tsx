import { AppTextInput } from '@/components/AppTextInput';
import { useTranslation } from '@/i18n';
import { regexEmailValidation } from '@/utils/regexEmailValidation';

export interface InputProps {
  email: string;
  setEmail: (email: string) => void;
  shouldShowError: boolean;
  setShouldShowError: (shouldShowError: boolean) => void;
  setIsEmailValid: (isEmailValid: boolean) => void;
  sendLoginEmail: () => void;
}

export const EMAIL_PLACEHOLDER = 'name@example.com';

/** The address field: kept trimmed, judged by the e-mail rule at every change. */
export function Input({
  email,
  setEmail,
  shouldShowError,
  setShouldShowError,
  setIsEmailValid,
  sendLoginEmail,
}: InputProps) {
  const localizedTranslate = useTranslation();
  const handleChangeText = (text: string) => {
    const trimmed = text.trim();
    setEmail(trimmed);
    setShouldShowError(false);
    setIsEmailValid(regexEmailValidation().test(trimmed));
  };

  return (
    <AppTextInput
      value={email}
      onChangeText={handleChangeText}
      onFocus={() => setShouldShowError(false)}
      onSubmitEditing={() => sendLoginEmail()}
      shouldShowError={shouldShowError}
      // Named by the step's instruction above it, and told what is wrong when the address is refused.
      accessibilityLabel={localizedTranslate('loginEmail:description')}
      errorMessage={localizedTranslate('loginEmail:invalidEmailTitle')}
      placeholder={EMAIL_PLACEHOLDER}
      keyboardType="email-address"
      returnKeyType="send"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      autoFocus
    />
  );
}
