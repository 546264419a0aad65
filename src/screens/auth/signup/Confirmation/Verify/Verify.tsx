/*
 * Draws the button that confirms the code; memo skips a render while the flag and the callback
 * stay the same, so the parent should pass a stable callback.
 */
import { memo } from 'react';

import { Button } from '@/components/Button';
import { useTranslation } from '@/i18n';

export interface VerifyProps {
  confirmingSignupCode: boolean;
  confirmSignupCode: () => void;
}

export const Verify = memo(function Verify({ confirmingSignupCode, confirmSignupCode }: VerifyProps) {
  const t = useTranslation();
  return (
    <Button
      text={t('signupConfirmation:verify')}
      onPress={() => confirmSignupCode()}
      loading={confirmingSignupCode}
      testID="signup-code-verify"
    />
  );
});
