import { skipToken } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurBox } from '@/components/primitives/BlurBox';
import { isRepostBarred } from '@/components/quib';
import { FooterActions } from '@/components/quib/Footer';
import { usePushRoute } from '@/components/quib/navigation';
import { getQuibShareLink } from '@/components/quib/shareLink';
import { useNodeQuery } from '@/graphql/generated/graphql';
import { quibCounters, useQuibToggles } from '@/graphql/quib';
import { tellIfConnectionFailed } from '@/services/connectionFailure';
import { useShareMessage } from '@/services/share';
import { useAuthStore } from '@/stores/authStore';
import { useAppTheme } from '@/theme';

export interface InteractionsFooterProps {
  /** Whether the viewer's bars show. */
  menuVisible: boolean;
  /** The quib that owns the picture; none for a profile's picture or banner. */
  quibId?: string;
}

/**
 * The viewer's bottom bar: reply, repost, like and share for the quib the picture belongs to. Nothing shows
 * until that quib has come and can be read. Repost toggles at once, with no sheet; another account's
 * private quib cannot be reposted, as in a list row.
 */
export function InteractionsFooter({ menuVisible, quibId }: InteractionsFooterProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const push = usePushRoute();
  const shareMessage = useShareMessage();
  const { toggleLike, toggleRepost } = useQuibToggles(tellIfConnectionFailed);
  const actualLoggedUserId = useAuthStore((state) => state.actualLoggedUserId);
  const { data } = useNodeQuery(
    quibId ? { variables: { id: quibId }, fetchPolicy: 'cache-and-network' } : skipToken,
  );

  const node = data?.node;
  const quib = node?.__typename === 'Quib' ? node : null;
  const counters = quib ? quibCounters(quib) : null;
  if (!quibId || !quib || !counters) return null;

  const repostBarred = isRepostBarred(quib.fromUser, actualLoggedUserId);
  const handleToggleRepost = () => {
    if (!repostBarred) toggleRepost(counters);
  };

  return (
    <BlurBox
      testID="image-viewing-footer"
      tint={theme.blurView}
      flexDirection="row"
      justifyContent="space-around"
      alignItems="center"
      paddingTop="l"
      style={{ paddingBottom: insets.bottom + theme.spacing.l }}
      pointerEvents={menuVisible ? 'auto' : 'none'}
    >
      <FooterActions
        testID="image-viewing"
        counters={counters}
        repostBarred={repostBarred}
        fill={false}
        onReply={() => push('CreateQuib', { inReplyToQuibId: quib.id })}
        onRepost={handleToggleRepost}
        onLike={() => toggleLike(counters)}
        onShare={() => shareMessage(getQuibShareLink(quibId))}
      />
    </BlurBox>
  );
}
