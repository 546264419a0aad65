/*
 * Draws the app header for the privacy and security screen, with a translated title and a
 * background colour read from the current theme.
 */
import { AppHeader } from '@/components/AppHeader';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/** The header of privacy and security. */
export function ScreenHeader() {
  const t = useTranslation();
  const theme = useAppTheme();
  return (
    <AppHeader
      title={t('pageTitle:privacySecurity')}
      containerStyle={{ backgroundColor: theme.colors.settingsHeaderBackgroundColor }}
    />
  );
}
