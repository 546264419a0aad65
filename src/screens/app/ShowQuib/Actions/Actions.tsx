/*
 * Draws the buttons under a thread's main quib and owns the sheets they open. Reply, repost, like
 * and report work on `shown`, the quib that `getShownQuib` picks, while share uses the `quib`
 * passed in. Four booleans say which sheet is open; the buttons and sheets change them, and the
 * "more" sheet hands over to the report sheet by closing itself and opening the other. The same
 * booleans tell `useFocusReturn` when the focus belongs back on the "more" button.
 */
import { type ComponentProps, useState } from 'react';

import {
  accessibleState,
  createFocusAnchor,
  type FocusAnchor,
  useFocusReturn,
} from '@/components/accessibility';
import { ActionSheet } from '@/components/ActionSheet';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { Box } from '@/components/primitives/Box';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { getQuibShareLink, getShownQuib, type QuibData } from '@/components/quib';
import { usePushRoute } from '@/components/quib/navigation';
import { quibCounters, useQuibToggles } from '@/graphql/quib';
import { useTranslation } from '@/i18n';
import { ReportQuibBottomSheet } from '@/screens/app/ShowQuib/ReportQuibBottomSheet';
import { tellIfConnectionFailed } from '@/services/connectionFailure';
import { useShareMessage } from '@/services/share';
import { useAuthStore } from '@/stores/authStore';
import { type ColorToken, useAppTheme } from '@/theme';

import { useActionSheetRepostOptions } from './useActionSheetRepostOptions';
import { useActionSheetSettingsOptions } from './useActionSheetSettingsOptions';

export interface ActionsProps {
  /** The thread's quib; for a repost, the repost itself. */
  quib: QuibData;
}

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICON_SIZE = 23;
/**
 * Widens the touch area: an icon of 23 with 20 on both sides can be pressed over 63 by 63.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * One icon button of the row. `pressed` and `expanded` are left undefined where they do not apply,
 * which is different from false: false says "a toggle that is off" or "a sheet that is closed".
 */
function Action({
  testID,
  label,
  icon,
  color,
  pressed,
  expanded,
  disabled,
  anchor,
  onPress,
}: {
  testID: string;
  label: string;
  icon: IconName;
  color: ColorToken;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  /** For a button that opens a sheet: whether it is open. */
  expanded?: boolean;
  disabled?: boolean;
  /**
   * Given when the focus has to come back to this button after a sheet closes.
   */
  anchor?: FocusAnchor;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // The dialog hint depends on `expanded` being given, not on its value, so a button whose sheet
  // is closed is still announced as opening one.
  return (
    <TouchableOpacityBox
      ref={anchor?.ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(expanded === undefined ? null : { 'aria-haspopup': 'dialog' as const })}
      {...accessibleState({ pressed, expanded, disabled })}
      hitSlop={HIT_SLOP}
      activeOpacity={0.5}
      onPress={onPress}
    >
      <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={colors[color]} />
    </TouchableOpacityBox>
  );
}

/** The main quib's row of actions: reply, repost or quote, like, share, and the more sheet. */
export function Actions({ quib }: ActionsProps) {
  const t = useTranslation();
  const { toggleLike } = useQuibToggles(tellIfConnectionFailed);
  const push = usePushRoute();
  const shareLink = useShareMessage();
  const actualLoggedUserId = useAuthStore((state) => state.actualLoggedUserId);
  // For a repost this can differ from `quib`, so pick with care which of the two a new action
  // should use.
  const shown = getShownQuib(quib);
  const [repostSheetVisible, setRepostSheetVisible] = useState(false);
  const [settingsSheetVisible, setSettingsSheetVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  // Kept here rather than inside the report sheet, because the focus condition below has to know
  // about this step as well.
  const [reportCommentVisible, setReportCommentVisible] = useState(false);
  // The more sheet and the report sheets after it give the focus back to the more button.
  const [moreAnchor] = useState(createFocusAnchor);
  useFocusReturn(settingsSheetVisible || reportVisible || reportCommentVisible, moreAnchor);

  const repostOptions = useActionSheetRepostOptions(shown);
  // The option for reporting calls this. Both values change together, so the condition given to
  // `useFocusReturn` stays true through the switch and the focus is not sent back between the two
  // sheets.
  const settingsOptions = useActionSheetSettingsOptions(shown, () => {
    setSettingsSheetVisible(false);
    setReportVisible(true);
  });

  const counters = quibCounters(shown);
  // Without counters the whole row is left out, sheets included. This return has to stay below the
  // hooks, which must run in the same order on each render.
  if (!counters) return null;

  // Another's private quib cannot be reposted or quoted: its followers alone may see it.
  const locked = shown.fromUser.private && shown.fromUser.id !== actualLoggedUserId;
  // The lock wins over the reposted colour. For a private quib by user 7, a viewer with id 3 gets
  // the inactive colour even if `reposted` is true; user 7 gets the reposted or the main colour.
  const repostColor: ColorToken = locked
    ? 'quibInactiveActionColor'
    : counters.reposted
      ? 'repostedIconColor'
      : 'mainTextColor';

  return (
    <Box flexDirection="row" justifyContent="space-between" marginTop="l" marginBottom="s">
      <Action
        testID="thread-reply"
        label={t('pushNotifications:replyActionTitle')}
        icon="comment-outline"
        color="mainTextColor"
        onPress={() => push('CreateQuib', { inReplyToQuibId: shown.id })}
      />
      <Action
        testID="thread-repost"
        label={t('quib:repost')}
        icon="repeat-variant"
        color={repostColor}
        pressed={counters.reposted}
        disabled={locked}
        onPress={() => {
          // `disabled` reaches the button through `accessibleState`, so the handler checks the
          // lock itself and keeps the sheet closed.
          if (!locked) setRepostSheetVisible(true);
        }}
      />
      <Action
        testID="thread-like"
        label={t('pushNotifications:likeActionTitle')}
        icon={counters.liked ? 'heart' : 'heart-outline'}
        color={counters.liked ? 'likedIconColor' : 'mainTextColor'}
        pressed={counters.liked}
        onPress={() => toggleLike(counters)}
      />
      <Action
        testID="thread-share"
        label={t('showQuib:share')}
        icon="share-variant-outline"
        color="mainTextColor"
        // The row shares the thread's own quib: for a repost, the repost's link.
        onPress={() => shareLink(getQuibShareLink(quib.id))}
      />
      <Action
        testID="thread-more"
        anchor={moreAnchor}
        label={t('moreOptions')}
        icon="dots-horizontal"
        color="mainTextColor"
        expanded={settingsSheetVisible}
        onPress={() => setSettingsSheetVisible(true)}
      />
      <ActionSheet
        visible={repostSheetVisible}
        setVisible={setRepostSheetVisible}
        options={repostOptions}
        label={t('quib:repost')}
      />
      <ActionSheet
        visible={settingsSheetVisible}
        setVisible={setSettingsSheetVisible}
        options={settingsOptions}
        label={t('moreOptions')}
      />
      <ReportQuibBottomSheet
        quibId={shown.id}
        reportQuibBottomSheetVisible={reportVisible}
        setReportQuibBottomSheetVisible={setReportVisible}
        reportAdditionalCommentBottomSheetVisible={reportCommentVisible}
        setReportAdditionalCommentBottomSheetVisible={setReportCommentVisible}
      />
    </Box>
  );
}
