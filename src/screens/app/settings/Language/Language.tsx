/*
 * Lists the languages as radio rows in a virtualised list and marks the stored choice. A press
 * calls the store's change function; the new value comes back through the subscription and renders
 * the rows again. Each row draws its own part of a shared card border, which depends on its index
 * in the list.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ScreenList } from '@/components/lists';
import { Box } from '@/components/primitives/Box';
import { type LanguageEntry, languages, useLanguageStore, useTranslation } from '@/i18n';
import { SYSTEM_DEFAULT_NAME_KEY } from '@/i18n/languages';
import { ChoiceRow } from '@/screens/app/settings/ChoiceRow';
import { useAppTheme } from '@/theme';

import { ScreenHeader } from './ScreenHeader';

const keyOf = (entry: LanguageEntry) => entry.localeCode;
/**
 * The last index closes the card: that row gets the bottom border and corners and no separator,
 * while index 0 gets the top ones.
 */
const LAST = languages.length - 1;

/** The eleven language choices; the mark shows the stored choice, not the language in effect. */
export function Language() {
  const t = useTranslation();
  const theme = useAppTheme();
  // This may be 'systemDefault', in which case the device's row is marked and not the language it
  // leads to.
  const language = useLanguageStore((s) => s.language);
  const changeLanguage = useLanguageStore((s) => s.changeLanguage);

  // The function is kept until one of its dependencies changes. Without `language` the mark would
  // stay on the old row, and without `t` the device's row would keep its old text.
  const renderItem: ListRenderItem<LanguageEntry> = useCallback(
    ({ item, index }) => (
      // The rows together draw one card, as a settings section does.
      <Box
        backgroundColor="listItemBackgroundColor"
        borderColor="vstackSeparatorkBackgroundColor"
        borderLeftWidth={1}
        borderRightWidth={1}
        borderTopWidth={index === 0 ? 1 : 0}
        borderBottomWidth={index === LAST ? 1 : 0}
        borderTopLeftRadius={index === 0 ? 'sm' : undefined}
        borderTopRightRadius={index === 0 ? 'sm' : undefined}
        borderBottomLeftRadius={index === LAST ? 'sm' : undefined}
        borderBottomRightRadius={index === LAST ? 'sm' : undefined}
        overflow="hidden"
      >
        <ChoiceRow
          testID={`language-${item.localeCode}`}
          // Every language keeps its own name; only the device's choice is translated.
          title={item.localeCode === 'systemDefault' ? t(SYSTEM_DEFAULT_NAME_KEY) : item.localName}
          selected={item.localeCode === language}
          onPress={() => changeLanguage(item.localeCode)}
          hideSeparator={index === LAST}
        />
      </Box>
    ),
    [changeLanguage, language, t],
  );

  // The `languages` array is the same after a press, so `extraData` carries the choice to tell the
  // list that its rows must be drawn again.
  return (
    <Box testID="language-screen" flex={1} backgroundColor="settingsBackgroundColor">
      <ScreenHeader />
      <Box flex={1} accessibilityRole="radiogroup" accessibilityLabel={t('pageTitle:language')}>
        <ScreenList
          data={languages}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={language}
          contentContainerStyle={{ paddingHorizontal: theme.spacing.l, paddingVertical: theme.spacing.xl }}
        />
      </Box>
    </Box>
  );
}
