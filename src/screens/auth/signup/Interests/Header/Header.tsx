/*
 * Draws the translated title and explanatory line above the topic chips.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/** The interests' title and the line that names the three-topic threshold. */
export function Header() {
  const t = useTranslation();
  const theme = useAppTheme();
  // The top padding adds the device's inset to the theme's spacing, so the title clears a notch or
  // status bar: an inset of 47 gives 47 plus the `xl` step.
  const insets = useSafeAreaInsets();
  return (
    <Box style={{ paddingTop: insets.top + theme.spacing.xl }} paddingHorizontal="xl" paddingBottom="l">
      <ThemedText
        variant="important"
        fontSize={24}
        color="mainTextColor"
        maxWidth="80%"
        accessibilityRole="header"
      >
        {t('interests:title')}
      </ThemedText>
      <ThemedText color="secondaryTextColor" marginTop="s">
        {t('interests:description')}
      </ThemedText>
    </Box>
  );
}
