/*
 * A settings row that passes a fixed path to openWebPage, which builds the full address and opens
 * it.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { SettingsRow } from '@/components/SettingsRow';
import { useTranslation } from '@/i18n';
import { openWebPage, WEB_PAGES } from '@/screens/app/settings/Settings/webPages';
import { useAppTheme } from '@/theme';

/** Opens the page by the browser preference. */
export function FAQ() {
  const t = useTranslation();
  // Used twice: for the icon's colour and for the page that is opened.
  const theme = useAppTheme();
  return (
    <SettingsRow
      testID="settings-row-FAQ"
      title={t('settings:faqTitle')}
      icon={<Ionicons name="help-circle-outline" size={22} color={theme.colors.mainTextColor} />}
      rightContent="paper-clip"
      onPress={() => openWebPage(WEB_PAGES.FAQ, theme)}
    />
  );
}
