import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableBox } from '@/components/primitives/PressableBox';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

const BUTTON_SIZE = 30;

/** Only a back button over the banner; leaving drops the edits without asking. */
export function Header() {
  const t = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <PressableBox
      testID="edit-profile-back"
      accessibilityRole="button"
      accessibilityLabel={t('header:back')}
      onPress={() => navigation.goBack()}
      position="absolute"
      zIndex={1}
      style={{ top: insets.top + 8, left: 12 }}
      width={BUTTON_SIZE}
      height={BUTTON_SIZE}
      borderRadius="hg"
      alignItems="center"
      justifyContent="center"
      backgroundColor="userScreenHeaderButtonBackgroundColor"
    >
      <Ionicons name="arrow-back" size={17} color={theme.colors.mainTextColor} />
    </PressableBox>
  );
}
