/*
 * Floats the back button above the scrolling form, so it stays in place while the banner moves
 * beneath it. A press goes straight back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/primitives/Box';
import { useTranslation } from '@/i18n';
import { HEADER_BUTTON_TOP_GAP, HeaderButton } from '@/screens/app/user/User/HeaderButton';

/** Only a back button over the banner; leaving drops the edits without asking. */
export function Header() {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <Box position="absolute" top={0} left={0} right={0} zIndex={1} style={styles.passThrough}>
      <HeaderButton
        testID="edit-profile-back"
        label={t('header:back')}
        icon="arrow-back"
        side="left"
        top={insets.top + HEADER_BUTTON_TOP_GAP}
        onPress={() => navigation.goBack()}
      />
    </Box>
  );
}

/**
 * The box itself takes no touches but its children do, so the banner under it can still be pressed
 * around the button.
 */
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });
