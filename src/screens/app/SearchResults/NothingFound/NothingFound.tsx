/*
 * Centres two translated lines, the first marked as a header for screen readers. It takes whatever
 * height its parent gives, so the parent must be stretched for the centring to show.
 */
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';

/** What a tab shows when the search found nothing for it. */
export function NothingFound() {
  const t = useTranslation();
  return (
    <Box testID="nothing-found" flex={1} justifyContent="center" alignItems="center" padding="xl">
      <ThemedText variant="important" textAlign="center" accessibilityRole="header">
        {t('searchResults:noResults')}
      </ThemedText>
      <ThemedText color="secondaryTextColor" textAlign="center">
        {t('searchResults:tryANewSearch')}
      </ThemedText>
    </Box>
  );
}
