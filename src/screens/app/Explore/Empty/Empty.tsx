import { Empty as EmptyBlock } from '@/components/Empty';
import { Box } from '@/components/primitives/Box';
import { useTranslation } from '@/i18n';

/** The explore feed with nothing to recommend: the empty-state block, centred in the feed's area. */
export function Empty() {
  const t = useTranslation();
  return (
    <Box testID="for-you-empty" flex={1} justifyContent="center" alignItems="center">
      <EmptyBlock title={t('explore:forYouEmptyTitle')} description={t('explore:forYouEmptyDescription')} />
    </Box>
  );
}
