/*
 * Draws the alert held in `useAlertStore`, so code anywhere can raise one without rendering
 * anything. The component reads the alert's content from the store, fills in default buttons when
 * the list is empty, and closes by calling the store's `closeAlert`. A button press first starts
 * its action through `startAction`, which neither waits nor throws, and then closes. The backdrop,
 * the card around the buttons and the back action close without starting anything.
 */
import { StyleSheet } from 'react-native';

import { Backdrop, Overlay } from '@/components/Overlay';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { TouchableOpacityBox } from '@/components/primitives/TouchableOpacityBox';
import { useTranslation } from '@/i18n';
import { type AlertButton, useAlertStore } from '@/stores/alertStore';
import { useAppTheme } from '@/theme';

const BUTTON_HEIGHT = 48;
/**
 * Links the overlay's `describedBy` to the `nativeID` of the description text, so both places must
 * use the same value. It is fixed, which suits a single mounted alert.
 */
const DESCRIPTION_ID = 'alert-description';

/** Starts a button's action without waiting for it; its failure is the caller's business. */
function startAction(onPress: AlertButton['onPress']): void {
  try {
    // A button without `onPress` yields `undefined` here and simply closes the alert.
    const result = onPress?.();
    // A rejection comes after the `try` has been left, so it needs its own handler; otherwise it
    // would surface as an unhandled rejection.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The alert closes whatever the action does.
  }
}

/** The app's one modal alert, drawn from `useAlertStore`. */
export function Alert() {
  // Selects the store's own object. A selector that built a new object here would return a
  // different value on each read and cause needless renders.
  const { visible, title, description, buttons } = useAlertStore((s) => s.alertProps);
  const closeAlert = useAlertStore((s) => s.closeAlert);
  const t = useTranslation();
  const theme = useAppTheme();

  // The defaults exist only while drawing and carry no `onPress`, so either one just closes. A
  // list with one button stays a single button, which fills the row.
  const shown: AlertButton[] =
    buttons.length > 0
      ? buttons
      : [
          { text: t('ok'), decoration: 'default' },
          { text: t('cancel'), decoration: 'cancel' },
        ];

  // The dimming layer is separate from the backdrop that takes the presses. The card is the
  // backdrop's child, so a press on its text or padding closes the alert too.
  return (
    <Overlay
      visible={visible}
      role="alertdialog"
      label={title}
      describedBy={DESCRIPTION_ID}
      hardwareAccelerated
      onRequestClose={closeAlert}
    >
      <Box style={StyleSheet.absoluteFill} backgroundColor="alertOverlayBackgroundColor" />
      <Backdrop testID="alert-backdrop" style={styles.pressArea} onPress={closeAlert}>
        <Box
          testID="alert-card"
          borderWidth={1}
          borderColor="alertButtonsDividerColor"
          width="85%"
          backgroundColor="alertBackgroundColor"
          borderRadius="md"
          alignItems="center"
          overflow="hidden"
        >
          <Box paddingHorizontal="xl" paddingTop="xl" paddingBottom="l" alignItems="center">
            <ThemedText variant="important" textAlign="center" accessibilityRole="header">
              {title}
            </ThemedText>
            <ThemedText textAlign="center" marginTop="s" nativeID={DESCRIPTION_ID}>
              {description}
            </ThemedText>
          </Box>
          <Box
            width="100%"
            flexDirection="row"
            justifyContent="space-evenly"
            borderTopWidth={1}
            borderTopColor="alertButtonsDividerColor"
          >
            {shown.map((button, index) => (
              <TouchableOpacityBox
                key={index}
                flex={1}
                height={BUTTON_HEIGHT}
                alignItems="center"
                justifyContent="center"
                accessibilityRole="button"
                onPress={() => {
                  // Runs before the close, within the same press. As `startAction` swallows
                  // exceptions, `closeAlert` is reached whatever the action does.
                  startAction(button.onPress);
                  closeAlert();
                }}
              >
                <ThemedText
                  color={button.decoration === 'default' ? 'primaryTextColor' : 'alertDangerousTextColor'}
                  style={[styles.buttonLabel, { fontFamily: theme.fonts.semiBold }]}
                >
                  {button.text}
                </ThemedText>
              </TouchableOpacityBox>
            ))}
          </Box>
        </Box>
      </Backdrop>
    </Overlay>
  );
}

/**
 * `uppercase` changes only how the label is drawn; the text itself stays as given, for example
 * `Ok`.
 */
const styles = StyleSheet.create({
  pressArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { textTransform: 'uppercase' },
});
