/*
 * Draws the title row above the history and guards the clearing of the search store with an alert.
 * Pressing the link only raises the alert; the store is emptied from the callback of the alert's
 * second button. Once it is empty, `History` renders null and this row goes with it.
 */
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { useSearchStore } from '@/stores/searchStore';
import { useAppTheme } from '@/theme';

/** The head of the history: its title and the link that clears it, after a confirmation. */
export function Header() {
  const t = useTranslation();
  const theme = useAppTheme();

  // Both stores are reached through `getState()` at press time, so this component subscribes to
  // neither and does not render again when they change.
  const handleClear = () =>
    useAlertStore.getState().alert({
      title: t('search:clearHistoryConfirmationAlertTitle'),
      description: t('search:clearHistoryConfirmationAlertDescription'),
      buttons: [
        { text: t('cancel'), decoration: 'default' },
        {
          text: t('search:clearResults'),
          decoration: 'cancel',
          // The sole path to `clear()` here; the cancel button has no handler, so choosing it
          // leaves the entries alone.
          onPress: () => useSearchStore.getState().clear(),
        },
      ],
    });

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="searchRecentSearchesHeaderBackgroundColor"
      paddingHorizontal="l"
      paddingVertical="m"
    >
      <ThemedText
        color="secondaryTextColor"
        fontFamily={theme.fonts.semiBold}
        accessibilityRole="header"
        flexShrink={1}
        marginRight="m"
      >
        {t('search:recentsResults')}
      </ThemedText>
      <ThemedText
        testID="search-history-clear"
        accessibilityRole="button"
        color="secondaryTextColor"
        onPress={handleClear}
      >
        {t('search:clearResults')}
      </ThemedText>
    </Box>
  );
}
