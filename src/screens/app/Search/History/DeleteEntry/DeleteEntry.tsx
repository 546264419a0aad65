import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';
import { useSearchStore } from '@/stores/searchStore';

export interface DeleteEntryProps {
  searchId: string;
  /** What the row shows, so that a screen reader tells the links of the rows apart. */
  name: string;
}

/** The link at the end of a history row that forgets that entry and opens nothing. */
export function DeleteEntry({ searchId, name }: DeleteEntryProps) {
  const t = useTranslation();
  const removeSearch = useSearchStore((s) => s.removeSearch);
  return (
    <ThemedText
      testID="search-history-delete"
      accessibilityRole="button"
      accessibilityLabel={`${t('search:deleteResult')}: ${name}`}
      color="searchDeleteRecentSearchLabelColor"
      onPress={() => removeSearch(searchId)}
    >
      {t('search:deleteResult')}
    </ThemedText>
  );
}
