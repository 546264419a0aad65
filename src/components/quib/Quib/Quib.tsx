import { memo, useCallback } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { PlainView } from '@/components/primitives/Plain';
import { KeyedPressable } from '@/components/primitives/PressableBox';
import { CONTAINER_VERTICAL_PADDING } from '@/components/quib/constants';
import { usePushRoute } from '@/components/quib/navigation';
import { quibRowName } from '@/components/quib/rowName';
import { useThemedStyles } from '@/components/quib/themedStyles';
import { contentResultOf, getShownQuib, isRepost, type QuibData } from '@/components/quib/types';
import { useIsQuibHidden } from '@/graphql/reactiveVars/hiddenQuibs';
import { type ColorToken, spacing, useAppTheme } from '@/theme';

import { Hidden } from './Hidden';
import { LeftContainer } from './LeftContainer';
import { Pinned } from './Pinned';
import { Reposted } from './Reposted';
import { RightContainer } from './RightContainer';

export interface QuibProps {
  /** The row's quib; for a repost, the repost itself. */
  quib: QuibData;
  /** Shown as a preview: a press on the row does nothing, and the actions are left out. */
  preview?: boolean;
  backgroundColor?: ColorToken;
  hideReplyingTo?: boolean;
  isPinned?: boolean;
  shouldDisplayTopThreadIndicator?: boolean;
  shouldDisplayBottomThreadIndicator?: boolean;
}

const PRESS_DELAY_MS = 100;
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.m,
    paddingVertical: CONTAINER_VERTICAL_PADDING,
    // In the browser a row is laid out and painted on its own, so mounting or recycling one while the
    // list scrolls does not make the browser lay out the rows around it again.
    ...(Platform.OS === 'web' ? ({ contain: 'content' } as ViewStyle) : null),
  },
  content: { flexDirection: 'row' },
});

/**
 * The one row that draws a quib in every list. It shows the reposted quib of a repost under a banner
 * naming who reposted it, and stands back for a quib hidden during this run. Rows redraw only when
 * their props change, so a change to one quib in the cache redraws only the rows that show it.
 */
export const Quib = memo(function Quib({
  quib,
  preview = false,
  backgroundColor = 'listItemBackgroundColor',
  hideReplyingTo = false,
  isPinned = false,
  shouldDisplayTopThreadIndicator = false,
  shouldDisplayBottomThreadIndicator = false,
}: QuibProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  const push = usePushRoute();
  const shown = getShownQuib(quib);
  const hidden = useIsQuibHidden(shown.id);
  // The thread of the row's own quib: for a repost, the repost's id.
  const rowId = quib.id;
  const handleOpenQuibDetailScreen = useCallback(() => push('ShowQuib', { id: rowId }), [push, rowId]);

  if (hidden) return <Hidden id={shown.id} />;

  return (
    <KeyedPressable
      testID="quib-row"
      // An article of the feed, named by its author and the start of its text; Enter opens its thread.
      role="article"
      accessibilityLabel={quibRowName(shown.fromUser.name, contentResultOf(shown)?.text)}
      unstable_pressDelay={PRESS_DELAY_MS}
      android_ripple={{ color: colors.listItemActiveColor }}
      disabled={preview}
      onPress={handleOpenQuibDetailScreen}
      style={[styles.row, themed.background(backgroundColor)]}
    >
      {isRepost(quib) && (
        <Reposted
          id={quib.fromUser.id}
          profilePicture={quib.fromUser.profilePicture}
          name={quib.fromUser.name}
        />
      )}
      {isPinned && <Pinned />}
      <PlainView style={styles.content}>
        <LeftContainer
          id={shown.fromUser.id}
          name={shown.fromUser.name}
          profilePicture={shown.fromUser.profilePicture}
          shouldDisplayTopThreadIndicator={shouldDisplayTopThreadIndicator}
          shouldDisplayBottomThreadIndicator={shouldDisplayBottomThreadIndicator}
        />
        <RightContainer quib={quib} preview={preview} hideReplyingTo={hideReplyingTo} />
      </PlainView>
    </KeyedPressable>
  );
});
