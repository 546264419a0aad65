/*
 * A settings row for the terms page; it supplies the path and theme, and openWebPage does the
 * rest.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { SettingsRow } from '@/components/SettingsRow';
import { useTranslation } from '@/i18n';
import { openWebPage, WEB_PAGES } from '@/screens/app/settings/Settings/webPages';
import { useAppTheme } from '@/theme';

/** Opens the page by the browser preference. */
export function TermsOfService() {
  const t = useTranslation();
  // Gives the icon its colour and goes along with the path, as the opener takes a theme too.
  const theme = useAppTheme();
  return (
    <SettingsRow
      testID="settings-row-TermsOfService"
      title={t('settings:termsOfServiceTitle')}
      icon={<Ionicons name="document-text-outline" size={22} color={theme.colors.mainTextColor} />}
      rightContent="paper-clip"
      onPress={() => openWebPage(WEB_PAGES.TERMS, theme)}
    />
  );
}
