import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';

/** Stands in the main block in place of content that only the author's followers may see. */
export function PrivateQuibNotice() {
  const t = useTranslation();
  return (
    <Box
      testID="thread-private-notice"
      marginTop="m"
      padding="l"
      borderRadius="sm"
      backgroundColor="quibPrivateQuibBackgroundColor"
    >
      <ThemedText variant="secondary">{t('quib:youCantSeeBecauseItsPrivate')}</ThemedText>
    </Box>
  );
}
