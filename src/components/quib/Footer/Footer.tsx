/*
 * Draws the action row under a quib and connects each action to navigation, the like toggle, the
 * repost sheet or sharing. The row's quib is first resolved to the one it shows, and counters,
 * links and actions all use that one. One `counters` object feeds both the drawing and the like,
 * so a press starts from the state on screen. The only local state is whether the repost sheet is
 * open.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { PlainView } from '@/components/primitives/Plain';
import { usePushRoute } from '@/components/quib/navigation';
import { isRepostBarred } from '@/components/quib/repost';
import { getQuibShareLink } from '@/components/quib/shareLink';
import { getShownQuib, type QuibData, type ShownQuib } from '@/components/quib/types';
import { quibCounters, useQuibToggles } from '@/graphql/quib';
import { useTranslation } from '@/i18n';
import { tellIfConnectionFailed } from '@/services/connectionFailure';
import { useShareMessage } from '@/services/share';
import { useAuthStore } from '@/stores/authStore';
import { spacing } from '@/theme';

import { FooterActions } from './FooterActions';
import { useActionSheetOptions } from './useActionSheetOptions';

export interface FooterProps {
  /** The row quib, a repost included; the actions act on the quib the row shows. */
  quib: QuibData;
}

function RepostSheet({
  quib,
  visible,
  setVisible,
}: {
  quib: ShownQuib;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  // The options hook runs in this component, not in `Footer`, so a row does its work only while
  // its sheet is mounted.
  const options = useActionSheetOptions(quib);
  const t = useTranslation();
  return <ActionSheet visible={visible} setVisible={setVisible} options={options} label={t('quib:repost')} />;
}

/** The actions under a quib: reply, repost or quote, like and share, with their counters. */
export const Footer = memo(function Footer({ quib }: FooterProps) {
  const shown = getShownQuib(quib);
  const { toggleLike } = useQuibToggles(tellIfConnectionFailed);
  const push = usePushRoute();
  const shareMessage = useShareMessage();
  const actualLoggedUserId = useAuthStore((state) => state.actualLoggedUserId);
  const [sheetVisible, setSheetVisible] = useState(false);

  const counters = quibCounters(shown);
  // A quib without counters gets no row at all. This return must stay below the hooks above, which
  // have to run in the same order on each draw.
  if (!counters) return null;

  const repostBarred = isRepostBarred(shown.fromUser, actualLoggedUserId);

  const handleReply = () => push('CreateQuib', { inReplyToQuibId: shown.id });
  const handleOpenRepostActionSheet = () => {
    // The action is also drawn disabled when barred; this check keeps the sheet shut even if a
    // press gets through.
    if (!repostBarred) setSheetVisible(true);
  };
  const handleOnLikePress = () => toggleLike(counters);
  const handleShare = () => shareMessage(getQuibShareLink(shown.id));

  // Setting `sheetVisible` to false unmounts the sheet rather than just hiding it.
  return (
    <PlainView style={styles.actions}>
      <FooterActions
        testID="quib"
        counters={counters}
        repostBarred={repostBarred}
        onReply={handleReply}
        onRepost={handleOpenRepostActionSheet}
        onLike={handleOnLikePress}
        onShare={handleShare}
      />
      {sheetVisible && <RepostSheet quib={shown} visible={sheetVisible} setVisible={setSheetVisible} />}
    </PlainView>
  );
});

const styles = StyleSheet.create({ actions: { flexDirection: 'row', marginTop: spacing.l } });
