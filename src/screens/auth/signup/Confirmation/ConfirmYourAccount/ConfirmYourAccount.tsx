import { memo } from 'react';

import { fillPlaceholders, useTranslation } from '@/i18n';
import { Header } from '@/screens/auth/LoginConfirmation/Header';

export interface ConfirmYourAccountProps {
  email: string;
}

/** Tells where the sign-up code went: the address exactly as the e-mail step sent it. */
export const ConfirmYourAccount = memo(function ConfirmYourAccount({ email }: ConfirmYourAccountProps) {
  const t = useTranslation();
  return (
    <Header
      title={t('signupConfirmation:confirmYourAccountTitle')}
      subTitle={fillPlaceholders(t('signupConfirmation:confirmYourAccountSubtitle'), { email })}
    />
  );
});
