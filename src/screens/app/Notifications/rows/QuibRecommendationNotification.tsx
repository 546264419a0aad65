/*
 * Draws a recommended quib as a framed row with its author as sender, its text and pictures as
 * description, and a press that opens it.
 */
import { useCallback } from 'react';

import { usePushRoute } from '@/components/quib/navigation';

import { FramedNotification } from './FramedNotification';
import { QuibDescription } from './QuibDescription';
import type { NotificationOf } from './types';

/** A quib recommended to the account, titled by its author's user name alone. */
export function QuibRecommendationNotification({
  notification,
}: {
  notification: NotificationOf<'QuibRecommendationNotification'>;
}) {
  const { fromQuib } = notification;
  const push = usePushRoute();
  const { id } = fromQuib;
  // Depends on the id rather than the quib object, so a new object for the same quib keeps the
  // same handler.
  const handlePress = useCallback(() => push('ShowQuib', { id }), [push, id]);
  return (
    <FramedNotification
      icon="sparkle"
      wasRead={notification.wasRead}
      createdAt={notification.createdAt}
      sender={fromQuib.fromUser}
      title={fromQuib.fromUser.username}
      description={<QuibDescription quib={fromQuib} />}
      onPress={handlePress}
    />
  );
}
