/*
 * Draws the title, the description and a controlled search field inside one pressable area. The
 * text belongs to the caller: an edit leaves through setQuery and comes back as query, so nothing
 * is held or filtered here.
 */
import { Keyboard, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '@/components/primitives/ThemedText';
import { SearchInput } from '@/components/SearchInput';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface HeaderProps {
  /**
   * The raw text, spaces included. What counts as a blank search is decided by the screen that
   * owns the state, so it must not be trimmed on the way.
   */
  query: string;
  setQuery: (query: string) => void;
}

/** The suggestions' title and search field; a press beside the field puts the keyboard away. */
export function Header({ query, setQuery }: HeaderProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  // The top inset is added to the theme's own spacing, so the title clears the status bar whatever
  // the device.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={{
        paddingTop: insets.top + theme.spacing.l,
        paddingHorizontal: theme.spacing.xl,
        paddingBottom: theme.spacing.l,
      }}
    >
      <ThemedText variant="important" fontSize={22} color="mainTextColor" accessibilityRole="header">
        {t('suggestions:title')}
      </ThemedText>
      <ThemedText color="secondaryTextColor" marginTop="s" marginBottom="l">
        {t('suggestions:description')}
      </ThemedText>
      <SearchInput
        testID="suggestions-search"
        accessibilityLabel={t('search')}
        query={query}
        onChangeQuery={setQuery}
        placeholder={t('search')}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={{ backgroundColor: theme.colors.suggestionsSearchBackgroundColor }}
      />
    </Pressable>
  );
}
