import { memo } from 'react';

import { fillPlaceholders, useTranslation } from '@/i18n';
import { Header } from '@/screens/auth/LoginConfirmation/Header';

export interface ConfirmEmailProps {
  email: string;
}

/** Tells where the code went: the address exactly as the e-mail step sent it. */
export const ConfirmEmail = memo(function ConfirmEmail({ email }: ConfirmEmailProps) {
  const localizedTranslate = useTranslation();
  return (
    <Header
      title={localizedTranslate('loginConfirmation:title')}
      subTitle={fillPlaceholders(localizedTranslate('loginConfirmation:description'), { email })}
    />
  );
});
