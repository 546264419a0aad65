/*
 * Builds the framed row shared by the kinds that are about a person. The caller chooses icon,
 * sentence and description, while the sender, the date and the read state come from the
 * notification, so title, picture and press target all concern the same user.
 */
import { type ReactNode, useCallback } from 'react';

import { usePushRoute } from '@/components/quib/navigation';
import type { NotificationIcon } from '@/screens/app/Notifications/LeftContainer';

import { FramedNotification } from './FramedNotification';
import type { NameSentence, NotificationOf } from './types';
import { useNameSentence } from './useNameSentence';

type WithSender = NotificationOf<
  | 'FollowRequestAcceptedNotification'
  | 'FollowUserNotification'
  | 'UserYouMayKnowNotification'
  | 'UserMentionOnBioNotification'
>;

/** A framed row about another user, titled around their user name; a press opens their profile. */
export function UserNotification({
  notification,
  icon,
  sentence,
  description,
}: {
  notification: WithSender;
  icon: NotificationIcon;
  sentence: NameSentence;
  description?: ReactNode;
}) {
  const { fromUser } = notification;
  const push = usePushRoute();
  const title = useNameSentence(sentence, fromUser.username);
  const { id, username } = fromUser;
  // Depends on the two values rather than on `fromUser`, so a new user object with the same id and
  // name does not by itself make a new handler.
  const handlePress = useCallback(() => push('User', { id, username }), [push, id, username]);
  return (
    <FramedNotification
      icon={icon}
      wasRead={notification.wasRead}
      createdAt={notification.createdAt}
      sender={fromUser}
      title={title}
      description={description}
      onPress={handlePress}
    />
  );
}
