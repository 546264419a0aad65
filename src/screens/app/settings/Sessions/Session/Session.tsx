import dayjs from 'dayjs';
import { memo, useCallback } from 'react';

import { Ionicons } from '@/components/icons/Ionicons';
import { useFlag } from '@/components/lists/listPaging';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useCloseSession } from '@/graphql/session';
import { useFinalLanguage, useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface SessionProps {
  id: string;
  name: string;
  /** The time of the session's last activity, as the API sends it. */
  activeAt: string;
}

const CLOSE_ICON_SIZE = 28;

/** The last activity in the date locale in effect; a time the date library cannot read shows as nothing. */
export function formatActiveAt(activeAt: string): string {
  const date = dayjs(activeAt);
  return date.isValid() ? date.format('LLL') : '';
}

/** One signed-in device of the active account, with a button that closes its session. */
export const Session = memo(function Session({ id, name, activeAt }: SessionProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  // Drawn again in a new language, with the date locale the language set.
  useFinalLanguage();
  const closeSession = useCloseSession();
  const closing = useFlag();
  const closingFlag = closing.flag;

  const handleClose = useCallback(async () => {
    if (closingFlag.get()) return;
    closingFlag.set(true);
    try {
      await closeSession(id);
    } catch {
      // The row stays; it may be closed again.
    } finally {
      closingFlag.set(false);
    }
  }, [closeSession, closingFlag, id]);

  return (
    <Box
      testID={`session-${id}`}
      flexDirection="row"
      alignItems="center"
      backgroundColor="sessionBackgroundColor"
      borderRadius="sm"
      borderWidth={1}
      borderColor="vstackSeparatorkBackgroundColor"
      marginHorizontal="l"
      marginBottom="m"
      paddingVertical="l"
      paddingLeft="xl"
      paddingRight="m"
    >
      <Box flex={1}>
        <ThemedText variant="important">{name}</ThemedText>
        <ThemedText variant="secondary" marginTop="xs">
          {formatActiveAt(activeAt)}
        </ThemedText>
      </Box>
      <PressableBox
        testID={`session-${id}-close`}
        accessibilityRole="button"
        accessibilityLabel={`${t('account:logout')}: ${name}`}
        onPress={() => void handleClose()}
        hitSlop={8}
        padding="s"
        borderRadius="hg"
        android_ripple={{ color: theme.colors.sessionActiveColor, borderless: true }}
        style={({ pressed }) => (pressed ? { backgroundColor: theme.colors.sessionActiveColor } : undefined)}
      >
        <Ionicons name="close" size={CLOSE_ICON_SIZE} color={theme.colors.sessionCloseIconColor} />
      </PressableBox>
    </Box>
  );
});
