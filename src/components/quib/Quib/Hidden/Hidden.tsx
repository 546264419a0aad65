/*
 * Draws a short notice in the place of a hidden quib, with a button under it that takes the quib's
 * id out of the shared hidden list. It holds no state of its own: Quib reads that list and swaps
 * this in or out.
 */
import { memo } from 'react';

import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { CONTAINER_VERTICAL_PADDING } from '@/components/quib/constants';
import { unhideQuib } from '@/graphql/reactiveVars/hiddenQuibs';
import { useTranslation } from '@/i18n';

export interface HiddenProps {
  /**
   * The id of the quib that was hidden; in a repost's row this is the original's id, not the
   * repost's.
   */
  id: string;
}

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const UNDO_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Stands for a quib hidden during this run, with the undo that brings it back everywhere. */
export const Hidden = memo(function Hidden({ id }: HiddenProps) {
  const t = useTranslation();
  const handleShowQuib = () => unhideQuib(id);
  return (
    <Box
      testID="quib-hidden"
      backgroundColor="listItemBackgroundColor"
      paddingHorizontal="m"
      style={{ paddingVertical: CONTAINER_VERTICAL_PADDING }}
    >
      <ThemedText variant="secondary">{t('quib:hidden')}</ThemedText>
      <PressableBox
        accessibilityRole="button"
        marginTop="xs"
        alignSelf="flex-start"
        hitSlop={UNDO_HIT_SLOP}
        onPress={handleShowQuib}
      >
        <ThemedText color="mainTextColor">{t('quib:hiddenShow')}</ThemedText>
      </PressableBox>
    </Box>
  );
});
