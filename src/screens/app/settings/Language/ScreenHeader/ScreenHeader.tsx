/*
 * Draws the app header with the translated language title and the background colour of the
 * settings headers.
 */
import { AppHeader } from '@/components/AppHeader';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/** The header of the language choice. */
export function ScreenHeader() {
  const t = useTranslation();
  const theme = useAppTheme();
  return (
    <AppHeader
      title={t('pageTitle:language')}
      containerStyle={{ backgroundColor: theme.colors.settingsHeaderBackgroundColor }}
    />
  );
}
