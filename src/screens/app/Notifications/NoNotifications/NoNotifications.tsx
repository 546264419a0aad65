/*
 * Shows the translated empty-state texts inside a scroll view, which gives the refresh control
 * passed in by the caller something to be pulled on.
 */
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { Empty } from '@/components/Empty';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { useTranslation } from '@/i18n';

/**
 * With flexGrow the content fills at least the height of the scroll view, which centring needs,
 * and can still grow taller and scroll.
 */
const CENTRED = { flexGrow: 1, justifyContent: 'center', alignItems: 'center' } as const;

/** An account with no notifications: the empty-state block, centred, and the pull that asks again. */
export function NoNotifications({ refreshControl }: { refreshControl: ReactElement<RefreshControlProps> }) {
  const t = useTranslation();
  return (
    <ScrollBox
      testID="no-notifications"
      flex={1}
      backgroundColor="notificationsScreenBackgroundColor"
      contentContainerStyle={CENTRED}
      refreshControl={refreshControl}
    >
      <Empty
        title={t('notifications:noNotificationsTitle')}
        description={t('notifications:noNotificationsDescription')}
      />
    </ScrollBox>
  );
}
