/*
 * Draws the app header of the root settings screen, with a translated title and a background
 * colour read from the current theme.
 */
import { AppHeader } from '@/components/AppHeader';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/** The header of the settings screen. */
export function ScreenHeader() {
  const t = useTranslation();
  const theme = useAppTheme();
  return (
    <AppHeader
      title={t('pageTitle:settings')}
      containerStyle={{ backgroundColor: theme.colors.settingsHeaderBackgroundColor }}
    />
  );
}
