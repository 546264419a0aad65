/*
 * Builds one sentence from translated pieces, with the two links nested as text inside the outer
 * text so that they wrap with it as a single paragraph. A press on either joins its path to the
 * configured web origin and opens the page in the browser.
 */
import { memo } from 'react';

import { ThemedText } from '@/components/primitives/ThemedText';
import { settings } from '@/config';
import { useTranslation } from '@/i18n';
import { openLinkInDefaultConfiguredBrowser } from '@/services/openLink';
import { fonts, useAppTheme } from '@/theme';

/**
 * Both paths start with a slash because they are appended directly to the origin.
 */
export const TERMS_PATH = '/terms';
export const PRIVACY_PATH = '/privacy';

/** The sentence under the e-mail field; only its two bold pieces open their pages. */
export const AcceptTerms = memo(function AcceptTerms() {
  const t = useTranslation();
  const theme = useAppTheme();
  // The current theme goes along with the address to the function that opens the browser.
  const open = (path: string) => openLinkInDefaultConfiguredBrowser(`${settings.webOrigin}${path}`, theme);
  return (
    <ThemedText marginTop="m" color="secondaryTextColor" fontSize={15} lineHeight={22}>
      {t('signupEmail:acceptTerms')}{' '}
      <ThemedText
        testID="signup-terms"
        accessibilityRole="link"
        color="secondaryTextColor"
        fontFamily={fonts.bold}
        onPress={() => open(TERMS_PATH)}
      >
        {t('signupEmail:termsOfService')}
      </ThemedText>{' '}
      {t('signupEmail:andOur')}{' '}
      <ThemedText
        testID="signup-privacy"
        accessibilityRole="link"
        color="secondaryTextColor"
        fontFamily={fonts.bold}
        onPress={() => open(PRIVACY_PATH)}
      >
        {t('signupEmail:privacyPolicy')}
      </ThemedText>
    </ThemedText>
  );
});
