import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SHEET_DIMMING } from '@/components/Overlay';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useAppTheme } from '@/theme';

import type { SheetProps } from './types';

// The backdrop is no control of its own (the sheet closes by dragging, Escape or the back action): the
// library names it a button, so the browser's modal gave it the focus before the sheet's first option.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    accessible={false}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
    style={[props.style, styles.dimming]}
    opacity={SHEET_DIMMING.opacity}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

// The library marks the sheet, its background and its handle as sliders without a value, which screen
// readers announce as broken controls; the sheet is read through its title and options instead.
const renderHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle
    {...props}
    accessible={null}
    accessibilityRole={null}
    accessibilityLabel={null}
    accessibilityHint={null}
  />
);
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

/** The open sheet, with the gesture and sheet libraries it alone needs. */
export function Sheet({ onRequestClose, title, options = [], children }: SheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      // The browser's modal is a dialog: it is named by the sheet's title.
      aria-label={title}
    >
      {/* A modal is a root of its own: gestures need their root inside it. */}
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          index={0}
          enableDynamicSizing
          enablePanDownToClose
          onClose={onRequestClose}
          backdropComponent={renderBackdrop}
          handleComponent={renderHandle}
          backgroundComponent={SheetBackground}
          accessible={null}
          accessibilityRole={null}
          accessibilityLabel={null}
          keyboardBehavior="interactive"
          android_keyboardInputMode="adjustResize"
          backgroundStyle={{ backgroundColor: theme.colors.bottomSheetBackgroundColor }}
          handleIndicatorStyle={{ backgroundColor: theme.colors.textInputPlaceholderTextColor }}
        >
          <BottomSheetView style={{ paddingBottom: insets.bottom + theme.spacing.xl }}>
            <ThemedText variant="important" textAlign="center" marginBottom="l" marginHorizontal="xl">
              {title}
            </ThemedText>
            {options.map((option, index) => (
              <PressableBox
                key={`${index}-${option.label}`}
                accessibilityRole="button"
                paddingHorizontal="xl"
                paddingVertical="l"
                android_ripple={{ color: theme.colors.bottomSheetItemActiveColor }}
                style={({ pressed }) =>
                  pressed && { backgroundColor: theme.colors.bottomSheetItemActiveColor }
                }
                onPress={() => {
                  onRequestClose();
                  option.onPress();
                }}
              >
                <ThemedText>{option.label}</ThemedText>
              </PressableBox>
            ))}
            {children !== undefined && <Box paddingHorizontal="xl">{children}</Box>}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { borderRadius: 15 },
  dimming: { backgroundColor: SHEET_DIMMING.color },
});
