/*
 * Shows the onboarding's greeting: a large title, announced to screen readers as a header, above a
 * description in the secondary colour. Both texts come from the translations, and the component
 * takes no props and keeps no state.
 */
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';

export function TitleAndDescription() {
  const localizedTranslate = useTranslation();
  return (
    <Box marginTop="xxl">
      <ThemedText
        variant="important"
        fontSize={28}
        color="mainTextColor"
        textAlign="center"
        accessibilityRole="header"
      >
        {localizedTranslate('onboarding:title')}
      </ThemedText>
      <ThemedText color="secondaryTextColor" textAlign="center" marginTop="m">
        {localizedTranslate('onboarding:description')}
      </ThemedText>
    </Box>
  );
}
