import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { accessibleState } from '@/components/accessibility';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { PlainText } from '@/components/primitives/Plain';
import { KeyedTouchableOpacity } from '@/components/primitives/TouchableOpacityBox';
import { useThemedStyles } from '@/components/quib/themedStyles';
import type { QuibCounters } from '@/graphql/quib';
import { type TranslationKey, useTranslation } from '@/i18n';
import { type ColorToken, spacing, useAppTheme } from '@/theme';
import { formatCounter } from '@/utils/formatNumber';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICON_SIZE = 19;

interface FooterActionProps {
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
  /** Takes an equal share of the row (a list row's footer); otherwise only its own width. */
  fill?: boolean;
}

/** One action of a quib's action row: an icon with its counter, dimming while pressed. */
function FooterAction({
  testID,
  label,
  icon,
  color,
  count,
  pressed,
  disabled,
  onPress,
  fill = true,
}: FooterActionProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const t = useTranslation();
  const shownCount = count === undefined ? '' : formatCounter(count);
  return (
    <KeyedTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // The counter is read with the name, as it is shown beside the icon (a zero shows nothing).
      accessibilityLabel={shownCount === '' ? t(label) : `${t(label)}, ${shownCount}`}
      {...accessibleState({ pressed, disabled })}
      style={fill ? styles.filling : styles.action}
      activeOpacity={0.5}
      onPress={onPress}
    >
      <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={colors[color]} />
      {count !== undefined && (
        <PlainText
          testID={`${testID}-count`}
          style={[themed.text.defaults, themed.colour(color), styles.count]}
        >
          {shownCount}
        </PlainText>
      )}
    </KeyedTouchableOpacity>
  );
}

export interface FooterActionsProps {
  /** Prefix of the actions' test ids: `<prefix>-reply`, `-repost`, `-like`, `-share`. */
  testID: string;
  counters: QuibCounters;
  /** The repost shows inactive and is not offered (another account's private quib). */
  repostBarred: boolean;
  /** Each action takes an equal share of the row; otherwise the caller spreads them. */
  fill?: boolean;
  onReply: () => void;
  onRepost: () => void;
  onLike: () => void;
  onShare: () => void;
}

/** The four actions on a quib: reply, repost (reposts and quotes counted together), like and share. */
export function FooterActions({
  testID,
  counters,
  repostBarred,
  fill,
  onReply,
  onRepost,
  onLike,
  onShare,
}: FooterActionsProps) {
  const repostColor: ColorToken = repostBarred
    ? 'quibInactiveActionColor'
    : counters.reposted
      ? 'repostedIconColor'
      : 'secondaryTextColor';
  const likeColor: ColorToken = counters.liked ? 'likedIconColor' : 'secondaryTextColor';
  return (
    <>
      <FooterAction
        testID={`${testID}-reply`}
        label="pushNotifications:replyActionTitle"
        icon="comment-outline"
        color="secondaryTextColor"
        count={counters.repliesCount}
        onPress={onReply}
        fill={fill}
      />
      <FooterAction
        testID={`${testID}-repost`}
        label="quib:repost"
        pressed={counters.reposted}
        disabled={repostBarred}
        icon="repeat-variant"
        color={repostColor}
        count={counters.repostsCount + counters.quotesCount}
        onPress={onRepost}
        fill={fill}
      />
      <FooterAction
        testID={`${testID}-like`}
        label="pushNotifications:likeActionTitle"
        pressed={counters.liked}
        icon={counters.liked ? 'heart' : 'heart-outline'}
        color={likeColor}
        count={counters.likesCount}
        onPress={onLike}
        fill={fill}
      />
      <FooterAction
        testID={`${testID}-share`}
        label="showQuib:share"
        icon="share-variant-outline"
        color="secondaryTextColor"
        onPress={onShare}
        fill={fill}
      />
    </>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center' },
  filling: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 15, marginLeft: spacing.s },
});
