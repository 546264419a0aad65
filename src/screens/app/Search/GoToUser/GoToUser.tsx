/*
 * Shows one pressable row whose label is the translated go-to text with the given name filled in,
 * and pushes the `User` route on a press. The route gets a `username` rather than an `id`, because
 * typed text is all that is known here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { fillPlaceholders, useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

const ROW_HEIGHT = 44;

export interface GoToUserProps {
  username: string;
}

/** Opens a profile by the typed user name; it records nothing in the history. */
export function GoToUser({ username }: GoToUserProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const label = fillPlaceholders(t('search:goToUser'), { username });
  return (
    <PressableBox
      testID="search-go-to-user"
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: theme.colors.listItemActiveColor }}
      onPress={() => navigation.push('User', { username })}
      height={ROW_HEIGHT}
      justifyContent="center"
      paddingHorizontal="l"
    >
      <ThemedText color="mainTextColor" numberOfLines={1}>
        {label}
      </ThemedText>
    </PressableBox>
  );
}
