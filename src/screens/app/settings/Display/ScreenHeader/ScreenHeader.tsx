/*
 * Draws the app header with the translated display title and the background colour of the settings
 * headers.
 */
import { AppHeader } from '@/components/AppHeader';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/** The header of the display preferences. */
export function ScreenHeader() {
  const t = useTranslation();
  const theme = useAppTheme();
  return (
    <AppHeader
      title={t('pageTitle:display')}
      containerStyle={{ backgroundColor: theme.colors.settingsHeaderBackgroundColor }}
    />
  );
}
