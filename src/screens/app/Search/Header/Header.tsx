/*
 * Draws the search field and turns a submit into a navigation plus a history entry. The text
 * itself is owned by the parent: it comes in as `query`, and each edit goes out through
 * `setQuery`. The search store is touched only on submit, so typing alone leaves the history as it
 * was.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { SearchInput } from '@/components/SearchInput';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { newSearchId, useSearchStore } from '@/stores/searchStore';
import { useAppTheme } from '@/theme';

export interface HeaderProps {
  query: string;
  /**
   * Receives the raw text, spaces included; trimming is left to whoever reads it.
   */
  setQuery: (query: string) => void;
}

/** The search screen's field with its cancel link; submitting opens the results and records the text. */
export function Header({ query, setQuery }: HeaderProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const addSearch = useSearchStore((s) => s.addSearch);

  const handleSubmit = () => {
    // Trimmed for the blank check and the history only: " cats " opens the results with " cats "
    // but is recorded as "cats", while "   " stops at the next line and neither navigates nor
    // records.
    const label = query.trim();
    if (label === '') return;
    navigation.push('SearchResults', { query });
    // A fresh id is made even for a text searched before; the history rows use that id to remove
    // an entry.
    addSearch({ id: newSearchId(), label });
  };

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="searchHeaderBackgroundColor"
      paddingHorizontal="l"
      paddingBottom="m"
      style={{ paddingTop: insets.top + theme.spacing.l }}
    >
      <Box flex={1} marginRight="l">
        <SearchInput
          testID="search-input"
          query={query}
          onChangeQuery={setQuery}
          placeholder={t('search')}
          accessibilityLabel={t('search')}
          autoFocus
          selectTextOnFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="twitter"
          returnKeyType="search"
          enterKeyHint="search"
          onSubmitEditing={handleSubmit}
          containerStyle={{ backgroundColor: theme.colors.searchInputBackgroundColor }}
        />
      </Box>
      <ThemedText
        testID="search-cancel"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        color="mainTextColor"
      >
        {t('cancel')}
      </ThemedText>
    </Box>
  );
}
