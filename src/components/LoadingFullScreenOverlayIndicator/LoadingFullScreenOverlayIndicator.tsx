import { Modal, StyleSheet, View } from 'react-native';

import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { useLoadingStore } from '@/stores/loadingStore';
import { useAppTheme } from '@/theme';

// Only its caller hides it: the back action does nothing while it shows.
const ignoreBack = () => undefined;

/** A modal spinner over the whole app while a short lookup runs before a navigation. */
export function LoadingFullScreenOverlayIndicator() {
  const visible = useLoadingStore((s) => s.visible);
  const theme = useAppTheme();

  return (
    <Modal visible={visible} transparent statusBarTranslucent onRequestClose={ignoreBack}>
      <View testID="loading-overlay" style={styles.cover}>
        <Box
          backgroundColor="loadingFullScreenOverlayIndicatorBackgroundColor"
          borderRadius="md"
          padding="xl"
        >
          <ActivityIndicatorBox size="large" color={theme.colors.loadingFullScreenOverlayIndicatorColor} />
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
