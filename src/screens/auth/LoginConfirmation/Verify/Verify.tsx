/*
 * Draws the button that submits the code. It keeps no state: the caller supplies the busy look,
 * and the press event is not passed on to the callback.
 */
import { memo } from 'react';

import { Button } from '@/components/Button';
import { useTranslation } from '@/i18n';

export interface VerifyProps {
  verifyingCode: boolean;
  confirmLoginCode: () => void;
}

export const Verify = memo(function Verify({ verifyingCode, confirmLoginCode }: VerifyProps) {
  const localizedTranslate = useTranslation();
  return (
    <Button
      text={localizedTranslate('loginConfirmation:verifyButtonLabel')}
      onPress={() => confirmLoginCode()}
      loading={verifyingCode}
      testID="login-code-verify"
    />
  );
});
