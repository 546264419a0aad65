/*
 * Draws the button that submits the e-mail step; the parent owns both the action and the loading
 * flag, and the press event is not passed on.
 */
import { Button } from '@/components/Button';
import { useTranslation } from '@/i18n';

export interface SendProps {
  sendLoginEmail: () => void;
  sendingLoginEmail: boolean;
}

export function Send({ sendLoginEmail, sendingLoginEmail }: SendProps) {
  const localizedTranslate = useTranslation();
  return (
    <Button
      text={localizedTranslate('loginEmail:buttonText')}
      onPress={() => sendLoginEmail()}
      loading={sendingLoginEmail}
      testID="login-email-send"
    />
  );
}
