import { memo } from 'react';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/** The banner over a quib that its author pinned to the top of their profile. */
export const Pinned = memo(function Pinned() {
  const t = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Box testID="quib-pinned" flexDirection="row" alignItems="center" marginBottom="s">
      <MaterialCommunityIcons name="pin" size={17} color={colors.secondaryTextColor} />
      <ThemedText variant="secondary" marginLeft="s">
        {t('quib:pinnedQuib')}
      </ThemedText>
    </Box>
  );
});
