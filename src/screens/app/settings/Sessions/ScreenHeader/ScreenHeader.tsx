/*
 * Draws the app header above the sessions list, with a translated title and a background colour
 * read from the current theme.
 */
import { AppHeader } from '@/components/AppHeader';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/** The header of the sessions list. */
export function ScreenHeader() {
  const t = useTranslation();
  const theme = useAppTheme();
  return (
    <AppHeader
      title={t('pageTitle:sessions')}
      containerStyle={{ backgroundColor: theme.colors.settingsHeaderBackgroundColor }}
    />
  );
}
