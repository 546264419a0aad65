import { useCallback } from 'react';

import { usePushRoute } from '@/components/quib/navigation';
import type { ShownQuib } from '@/components/quib/types';

import { FramedNotification } from './FramedNotification';
import { QuibDescription } from './QuibDescription';
import type { NameSentence, NotificationOf } from './types';
import { useNameSentence } from './useNameSentence';

type Like = NotificationOf<
  'LikeQuibNotification' | 'LikeQuibThatYouWereMentionedNotification' | 'LikeRepostNotification'
>;

/** A like, titled around the liker's user name, showing the liked quib; a press opens that quib. */
export function LikedQuibNotification({
  notification,
  sentence,
  quib,
}: {
  notification: Like;
  sentence: NameSentence;
  /** The quib the row shows and opens. */
  quib: ShownQuib;
}) {
  const { fromUser } = notification;
  const push = usePushRoute();
  const title = useNameSentence(sentence, fromUser.username);
  const { id } = quib;
  const handlePress = useCallback(() => push('ShowQuib', { id }), [push, id]);
  return (
    <FramedNotification
      icon="heart"
      wasRead={notification.wasRead}
      createdAt={notification.createdAt}
      sender={fromUser}
      title={title}
      description={<QuibDescription quib={quib} />}
      onPress={handlePress}
    />
  );
}
