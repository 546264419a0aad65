/*
 * Fills the shared notification frame for a notice about the active account, which therefore
 * stands as the sender. The caller gives only the time and the read state; the wording comes from
 * the translations.
 */
import { useCallback } from 'react';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { usePushRoute } from '@/components/quib/navigation';
import { useTranslation } from '@/i18n';
import { useActualLoggedUser } from '@/stores/authStore';

import { FramedNotification } from './FramedNotification';

/** The account itself was verified: it shows the account's own picture and opens its profile. */
export function AccountWasVerified({ createdAt, wasRead }: { createdAt: string; wasRead: boolean }) {
  const t = useTranslation();
  // The props carry no user, so picture and link follow the account active when the row draws.
  const me = useActualLoggedUser();
  const push = usePushRoute();
  const { id, username } = me;
  // Other changes to the account, such as a new picture, keep this handler.
  const handlePress = useCallback(() => push('User', { id, username }), [push, id, username]);
  return (
    <FramedNotification
      icon="verified"
      wasRead={wasRead}
      createdAt={createdAt}
      sender={me}
      title={t('notifications:yourAccountWasVerifiedTitle')}
      description={
        <Box pointerEvents="none">
          <ThemedText color="secondaryTextColor">
            {t('notifications:yourAccountWasVerifiedDescription')}
          </ThemedText>
        </Box>
      }
      onPress={handlePress}
    />
  );
}
