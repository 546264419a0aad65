/*
 * Draws one radio row per browser choice and marks the stored one. A press only saves the choice;
 * opening links is not done here, and the mark moves because the section subscribes to the store.
 */
import { SettingsSection } from '@/components/SettingsSection';
import { type TranslationKey, useTranslation } from '@/i18n';
import { ChoiceRow } from '@/screens/app/settings/ChoiceRow';
import { useWebBrowserStore, WEB_BROWSERS, type WebBrowserChoice } from '@/stores/webBrowserStore';

/**
 * The keys are the stored values, and their text keys differ: 'appBrowser' is shown with
 * 'inAppBrowser'. The Record type demands a title for each choice.
 */
const TITLES: Record<WebBrowserChoice, TranslationKey> = {
  appBrowser: 'displayWebBrowser:inAppBrowser',
  browser: 'displayWebBrowser:inBrowser',
};

/** Where web links open: in a browser tab inside the app, or in the device's browser. */
export function WebBrowser() {
  const t = useTranslation();
  const webBrowser = useWebBrowserStore((s) => s.webBrowser);
  const setWebBrowser = useWebBrowserStore((s) => s.setWebBrowser);
  return (
    <SettingsSection title={t('display:webBrowserTitle')} applyMarginBottom accessibilityRole="radiogroup">
      {WEB_BROWSERS.map((value, index) => (
        <ChoiceRow
          key={value}
          testID={`web-browser-${value}`}
          title={t(TITLES[value])}
          selected={value === webBrowser}
          onPress={() => setWebBrowser(value)}
          hideSeparator={index === WEB_BROWSERS.length - 1}
        />
      ))}
    </SettingsSection>
  );
}
