/*
 * Chooses the component for a notification by its type name and hands the node on, so a list can
 * draw mixed kinds through one entry point. The chosen components fall into two families: framed
 * rows with icon, title and details, and whole quib rows for quotes, replies, reposts and mentions
 * in quibs. It keeps no state and derives nothing itself.
 */
import { memo } from 'react';

import type { NotificationNode } from '@/graphql/notification';

import { AccountWasVerified } from './AccountWasVerified';
import { FollowRequestAcceptedNotification } from './FollowRequestAcceptedNotification';
import { FollowUserNotification } from './FollowUserNotification';
import { LikeQuibNotification } from './LikeQuibNotification';
import { LikeQuibThatYouWereMentioned } from './LikeQuibThatYouWereMentioned';
import { LikeRepostNotification } from './LikeRepostNotification';
import { QuibRecommendationNotification } from './QuibRecommendationNotification';
import { QuotedQuibNotification } from './QuotedQuibNotification';
import { ReplyToQuibNotification } from './ReplyToQuibNotification';
import { RepostToQuibNotification } from './RepostToQuibNotification';
import { UserMentionOnBioNotification } from './UserMentionOnBioNotification';
import { UserMentionOnQuibNotification } from './UserMentionOnQuibNotification';
import { UserYouMayKnowNotification } from './UserYouMayKnowNotification';

/**
 * The row of a notification by its kind. Follow requests have none (the entry above the list stands for
 * them), and neither has a kind this client does not know.
 */
export const NotificationRow = memo(function NotificationRow({
  notification,
}: {
  /**
   * Memoised on this reference: the row renders again when it gets a new node object, not when
   * fields of the old one are changed in place.
   */
  notification: NotificationNode;
}) {
  // Each case narrows the union to one kind, which is what lets the node fit the component's own
  // NotificationOf type without a cast.
  switch (notification.__typename) {
    case 'AccountWasVerifiedNotification':
      // Gets two plain values instead of the node, as this kind concerns the account itself and
      // has no sender to pass.
      return <AccountWasVerified createdAt={notification.createdAt} wasRead={notification.wasRead} />;
    case 'FollowUserNotification':
      return <FollowUserNotification notification={notification} />;
    case 'FollowRequestAcceptedNotification':
      return <FollowRequestAcceptedNotification notification={notification} />;
    case 'UserMentionOnBioNotification':
      return <UserMentionOnBioNotification notification={notification} />;
    case 'UserYouMayKnowNotification':
      return <UserYouMayKnowNotification notification={notification} />;
    case 'LikeQuibNotification':
      return <LikeQuibNotification notification={notification} />;
    case 'LikeQuibThatYouWereMentionedNotification':
      return <LikeQuibThatYouWereMentioned notification={notification} />;
    case 'LikeRepostNotification':
      return <LikeRepostNotification notification={notification} />;
    case 'QuotedQuibNotification':
      return <QuotedQuibNotification notification={notification} />;
    case 'ReplyToQuibNotification':
      return <ReplyToQuibNotification notification={notification} />;
    case 'RepostToQuibNotification':
      return <RepostToQuibNotification notification={notification} />;
    case 'UserMentionOnQuibNotification':
      return <UserMentionOnQuibNotification notification={notification} />;
    case 'QuibRecommendationNotification':
      return <QuibRecommendationNotification notification={notification} />;
    // Reached by FollowRequestNotification and by type names outside the generated union. Because
    // of this branch the compiler does not report a newly added kind without a case; it would just
    // draw nothing.
    default:
      return null;
  }
});
