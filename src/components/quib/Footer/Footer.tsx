import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, memo, useState } from 'react';

import { accessibleState } from '@/components/accessibility';
import { ActionSheet } from '@/components/ActionSheet';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { usePushRoute } from '@/components/quib/navigation';
import { getQuibShareLink } from '@/components/quib/shareLink';
import { getShownQuib, type QuibData, type ShownQuib } from '@/components/quib/types';
import { quibCounters, useQuibToggles } from '@/graphql/quib';
import { type TranslationKey, useTranslation } from '@/i18n';
import { useShareMessage } from '@/services/share';
import { useAuthStore } from '@/stores/authStore';
import { type ColorToken, useAppTheme } from '@/theme';
import { formatCounter } from '@/utils/formatNumber';

import { useActionSheetOptions } from './useActionSheetOptions';

export interface FooterProps {
  /** The row quib, a repost included; the actions act on the quib the row shows. */
  quib: QuibData;
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICON_SIZE = 19;

function Action({
  testID,
  label,
  icon,
  color,
  count,
  pressed,
  disabled,
  onPress,
}: {
  testID: string;
  /** The name a screen reader gives the icon. */
  label: TranslationKey;
  icon: IconName;
  color: ColorToken;
  count?: number;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const t = useTranslation();
  return (
    <TouchableOpacityBox
      testID={testID}
      accessibilityRole="button"
      // The counter is read with the name, as it is shown beside the icon.
      accessibilityLabel={count === undefined ? t(label) : `${t(label)}, ${formatCounter(count)}`}
      {...accessibleState({ pressed, disabled })}
      flex={1}
      flexDirection="row"
      alignItems="center"
      activeOpacity={0.5}
      onPress={onPress}
    >
      <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={colors[color]} />
      {count !== undefined && (
        <ThemedText testID={`${testID}-count`} color={color} fontSize={15} marginLeft="s">
          {formatCounter(count)}
        </ThemedText>
      )}
    </TouchableOpacityBox>
  );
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
  const options = useActionSheetOptions(quib);
  const t = useTranslation();
  return <ActionSheet visible={visible} setVisible={setVisible} options={options} label={t('quib:repost')} />;
}

/** The actions under a quib: reply, repost or quote, like and share, with their counters. */
export const Footer = memo(function Footer({ quib }: FooterProps) {
  const shown = getShownQuib(quib);
  const { toggleLike } = useQuibToggles();
  const push = usePushRoute();
  const shareMessage = useShareMessage();
  const actualLoggedUserId = useAuthStore((state) => state.actualLoggedUserId);
  const [sheetVisible, setSheetVisible] = useState(false);

  const counters = quibCounters(shown);
  if (!counters) return null;

  // Another's private quib cannot be reposted: its followers alone may see it.
  const repostBarred = shown.fromUser.private && shown.fromUser.id !== actualLoggedUserId;
  const repostColor: ColorToken = repostBarred
    ? 'quibInactiveActionColor'
    : counters.reposted
      ? 'repostedIconColor'
      : 'secondaryTextColor';
  const likeColor: ColorToken = counters.liked ? 'likedIconColor' : 'secondaryTextColor';

  const handleReply = () => push('CreateQuib', { inReplyToQuibId: shown.id });
  const handleOpenRepostActionSheet = () => {
    if (!repostBarred) setSheetVisible(true);
  };
  const handleOnLikePress = () => toggleLike(counters);
  const handleShare = () => shareMessage(getQuibShareLink(shown.id));

  return (
    <Box flexDirection="row" marginTop="l">
      <Action
        testID="quib-reply"
        label="pushNotifications:replyActionTitle"
        icon="comment-outline"
        color="secondaryTextColor"
        count={counters.repliesCount}
        onPress={handleReply}
      />
      <Action
        testID="quib-repost"
        label="quib:repost"
        pressed={counters.reposted}
        disabled={repostBarred}
        icon="repeat-variant"
        color={repostColor}
        count={counters.repostsCount + counters.quotesCount}
        onPress={handleOpenRepostActionSheet}
      />
      <Action
        testID="quib-like"
        label="pushNotifications:likeActionTitle"
        pressed={counters.liked}
        icon={counters.liked ? 'heart' : 'heart-outline'}
        color={likeColor}
        count={counters.likesCount}
        onPress={handleOnLikePress}
      />
      <Action
        testID="quib-share"
        label="showQuib:share"
        icon="share-variant-outline"
        color="secondaryTextColor"
        onPress={handleShare}
      />
      {sheetVisible && <RepostSheet quib={shown} visible={sheetVisible} setVisible={setSheetVisible} />}
    </Box>
  );
});
