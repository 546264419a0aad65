import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';

import { useFlag } from '@/components/lists/listPaging';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useCloseSession } from '@/graphql/session';
import { useFinalLanguage, useTranslation } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { useAppTheme } from '@/theme';

export interface SessionProps {
  id: string;
  name: string;
  /** The time of the session's last activity, as the API sends it. */
  activeAt: string;
  /** The session of this device: marked, and closed only once the user confirms. */
  thisDevice?: boolean;
}

const CLOSE_ICON_SIZE = 28;

/** The last activity in the date locale in effect; a time the date library cannot read shows as nothing. */
export function formatActiveAt(activeAt: string): string {
  const date = dayjs(activeAt);
  return date.isValid() ? date.format('LLL') : '';
}

/** One signed-in device of the active account, with a button that closes its session. */
export const Session = memo(function Session({ id, name, activeAt, thisDevice = false }: SessionProps) {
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

  const handlePress = () => {
    if (!thisDevice) {
      void handleClose();
      return;
    }
    useAlertStore.getState().alert({
      title: t('settings:closeThisDeviceTitle'),
      description: t('settings:closeThisDeviceDescription'),
      buttons: [
        { text: t('cancel'), decoration: 'default' },
        { text: t('account:logout'), decoration: 'cancel', onPress: () => void handleClose() },
      ],
    });
  };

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
        {thisDevice && (
          <ThemedText testID={`session-${id}-this-device`} variant="secondary" marginTop="xs">
            {t('settings:thisDevice')}
          </ThemedText>
        )}
      </Box>
      <PressableBox
        testID={`session-${id}-close`}
        accessibilityRole="button"
        accessibilityLabel={`${t('account:logout')}: ${name}`}
        onPress={handlePress}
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
