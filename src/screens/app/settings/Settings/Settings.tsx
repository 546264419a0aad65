/*
 * Lays out the settings root as a header over a scrolling column of three titled sections. The
 * rows take no props from here: each one reads its own translation and theme and handles its own
 * press, so a row can be moved or removed without touching the others. The exception is the
 * separator, which the last row of a section hides for itself; AddAccount, Rate and PrivacyPolicy
 * do so, and a change of order has to move that setting too.
 */
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { SettingsSection } from '@/components/SettingsSection';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

import { Accounts } from './Accounts';
import { AddAccount } from './AddAccount';
import { Display } from './Display';
import { FAQ } from './FAQ';
import { Language } from './Language';
import { PrivacyPolicy } from './PrivacyPolicy';
import { PrivacySecurity } from './PrivacySecurity';
import { Rate } from './Rate';
import { ScreenHeader } from './ScreenHeader';
import { Sessions } from './Sessions';
import { TermsOfService } from './TermsOfService';

/** The root of the settings: the stored accounts, the general preferences and the help pages. */
export function Settings() {
  const t = useTranslation();
  const theme = useAppTheme();
  return (
    <Box testID="settings-screen" flex={1} backgroundColor="settingsBackgroundColor">
      <ScreenHeader />
      <ScrollBox contentContainerStyle={{ paddingVertical: theme.spacing.xl }}>
        <SettingsSection title={t('settings:accounts')} applyMarginBottom>
          <Accounts />
          <AddAccount />
        </SettingsSection>
        <SettingsSection title={t('settings:general')} applyMarginBottom>
          <Display />
          <Language />
          <PrivacySecurity />
          <Sessions />
          <Rate />
        </SettingsSection>
        <SettingsSection title={t('settings:help')} applyMarginBottom>
          <FAQ />
          <TermsOfService />
          <PrivacyPolicy />
        </SettingsSection>
      </ScrollBox>
    </Box>
  );
}
