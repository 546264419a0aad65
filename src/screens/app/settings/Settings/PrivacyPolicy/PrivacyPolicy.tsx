/*
 * A settings row for the privacy page, drawn without a separator, that leaves building and opening
 * the address to openWebPage.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { SettingsRow } from '@/components/SettingsRow';
import { useTranslation } from '@/i18n';
import { openWebPage, WEB_PAGES } from '@/screens/app/settings/Settings/webPages';
import { useAppTheme } from '@/theme';

/** Opens the page by the browser preference. */
export function PrivacyPolicy() {
  const t = useTranslation();
  // Colours the icon and is handed on to the opener with the path.
  const theme = useAppTheme();
  return (
    <SettingsRow
      testID="settings-row-PrivacyPolicy"
      title={t('settings:privacyPolicyTitle')}
      icon={<Ionicons name="lock-closed-outline" size={22} color={theme.colors.mainTextColor} />}
      rightContent="paper-clip"
      hideSeparator
      onPress={() => openWebPage(WEB_PAGES.PRIVACY, theme)}
    />
  );
}
