/*
 * Draws a list of choices and a cancel button at the bottom of an overlay, over a dimmed backdrop.
 * It keeps no state: the owner passes `visible` in, and each way of dismissing it goes through one
 * `close` function that calls `setVisible(false)`. The sheet leaves the screen only when the owner
 * renders it again with `visible` false.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop, Overlay, SHEET_DIMMING } from '@/components/Overlay';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface ActionSheetOption {
  label: string;
  /**
   * Changes only the label's colour; a destructive option is pressed and run like any other.
   */
  labelStyle: 'default' | 'destructive';
  /**
   * Runs after `setVisible(false)` has been called.
   */
  onPress: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  /**
   * The sheet itself only ever passes false; opening is up to the owner.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Shown in this order. Equal labels are fine, as the key includes the index, and an empty list
   * leaves just the cancel button.
   */
  options: readonly ActionSheetOption[];
  /** The sheet's name, read when it opens. */
  label: string;
}

/**
 * A sheet of choices over the screen, with a cancel button below them. Choosing one closes the sheet
 * before the choice runs, so a choice may open another screen or sheet; a press outside, the cancel
 * button and the back button close it too.
 */
export function ActionSheet({ visible, setVisible, options, label }: ActionSheetProps) {
  const t = useTranslation();
  const { colors, fonts, spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Has to stay below the hooks: returning before them would change the number of hooks between a
  // closed and an open render, which React rejects.
  if (!visible) return null;
  const close = () => setVisible(false);

  // The backdrop comes first and so lies under the full-height box, whose `box-none` lets presses
  // beside the sheet fall through to it. Without that, a press outside would not close the sheet.
  // The first option has no top border, so three options get two dividing lines. The cancel button
  // adds the bottom inset to its margin: with an inset of 34 it sits 34 plus `spacing.m` above the
  // edge.
  return (
    <Overlay visible label={label} onRequestClose={close}>
      <Backdrop
        testID="action-sheet-backdrop"
        style={[StyleSheet.absoluteFill, styles.dimming]}
        onPress={close}
      />
      <Box flex={1} justifyContent="flex-end" pointerEvents="box-none" paddingHorizontal="m">
        <Box
          borderRadius="md"
          overflow="hidden"
          backgroundColor="actionSheetItemsBackgroundColor"
          marginBottom="m"
        >
          {options.map((option, index) => (
            <PressableBox
              key={`${index}-${option.label}`}
              accessibilityRole="button"
              paddingVertical="xl"
              alignItems="center"
              borderTopWidth={index === 0 ? 0 : StyleSheet.hairlineWidth}
              borderColor="actionSheetItemsBorderColor"
              android_ripple={{ color: colors.actionSheetItemsActiveColor }}
              onPress={() => {
                // The order matters when an option opens this same sheet again: its
                // `setVisible(true)` then comes last and wins, where closing afterwards would undo
                // it.
                close();
                option.onPress();
              }}
            >
              <ThemedText
                color={
                  option.labelStyle === 'destructive'
                    ? 'actionSheetDestructiveButtonLabelColor'
                    : 'primaryTextColor'
                }
              >
                {option.label}
              </ThemedText>
            </PressableBox>
          ))}
        </Box>
        <PressableBox
          accessibilityRole="button"
          paddingVertical="xl"
          alignItems="center"
          borderRadius="md"
          overflow="hidden"
          backgroundColor="actionSheetItemsBackgroundColor"
          android_ripple={{ color: colors.actionSheetItemsActiveColor }}
          style={{ marginBottom: insets.bottom + spacing.m }}
          onPress={close}
        >
          <ThemedText color="actionSheetCancelButtonLabelColor" style={{ fontFamily: fonts.semiBold }}>
            {t('cancel')}
          </ThemedText>
        </PressableBox>
      </Box>
    </Overlay>
  );
}

/**
 * The opacity applies to the whole backdrop view; the options stay opaque because they are its
 * siblings, not its children.
 */
const styles = StyleSheet.create({
  dimming: { backgroundColor: SHEET_DIMMING.color, opacity: SHEET_DIMMING.opacity },
});
