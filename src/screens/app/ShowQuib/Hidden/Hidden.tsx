/*
 * Shows a centred notice with one button that takes the quib's id out of the hidden ones. It holds
 * no state of its own, so whoever draws it decides when it gives way to the thread.
 */
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { unhideQuib } from '@/graphql/reactiveVars/hiddenQuibs';
import { useTranslation } from '@/i18n';

export interface HiddenProps {
  /**
   * Must be the id that was hidden, which for a repost is that of the reposted quib.
   */
  id: string;
}

const UNDO_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Stands for the whole thread while its quib is hidden; the undo brings the thread back as it was. */
export function Hidden({ id }: HiddenProps) {
  const t = useTranslation();
  const handleShowQuib = () => unhideQuib(id);
  return (
    <Box testID="thread-hidden" flex={1} alignItems="center" justifyContent="center" paddingHorizontal="xl">
      <ThemedText variant="secondary" textAlign="center">
        {t('quib:hidden')}
      </ThemedText>
      <PressableBox accessibilityRole="button" marginTop="s" hitSlop={UNDO_HIT_SLOP} onPress={handleShowQuib}>
        <ThemedText color="mainTextColor" textAlign="center">
          {t('quib:hiddenShow')}
        </ThemedText>
      </PressableBox>
    </Box>
  );
}
