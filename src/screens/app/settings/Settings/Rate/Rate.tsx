import { Platform } from 'react-native';

import { Ionicons } from '@/components/icons/Ionicons';
import { SettingsRow } from '@/components/SettingsRow';
import { settings } from '@/config';
import { useTranslation } from '@/i18n';
import { browser } from '@/platform/browser';
import { useAppTheme } from '@/theme';

/** Opens the app's store listing, on Android only, whatever the browser preference. */
export function Rate() {
  const t = useTranslation();
  const theme = useAppTheme();
  // A browser has no store to review the app in: the row would do nothing there.
  if (Platform.OS === 'web') return null;
  return (
    <SettingsRow
      testID="settings-row-Rate"
      title={t('settings:rateTitle')}
      icon={<Ionicons name="star-outline" size={22} color={theme.colors.mainTextColor} />}
      hideSeparator
      onPress={() => {
        if (Platform.OS !== 'android') return;
        browser.openWithDefaultHandler(settings.storeListingUrl).catch(() => undefined);
      }}
    />
  );
}
