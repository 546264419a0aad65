import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { arrowKeyFocus } from '@/components/accessibility/arrowKeys';
import { useFocusReturn } from '@/components/accessibility/focus';

export interface OverlayProps {
  visible: boolean;
  /** The system back action and Escape. */
  onRequestClose: () => void;
  /** The dialog's name, read when it opens. */
  label: string;
  /** "alertdialog" for a message that asks for an answer. */
  role?: 'dialog' | 'alertdialog';
  /** The id (`nativeID`) of the text that describes the dialog, if any. */
  describedBy?: string;
  /** The role of items that the arrow keys move the focus among (a menu's "menuitem"). */
  arrowKeysMoveAmong?: string;
  animationType?: ModalProps['animationType'];
  hardwareAccelerated?: boolean;
  testID?: string;
  children: ReactNode;
}

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/**
 * In the browser, Escape closes the overlay from the moment it is in the page, while it is the newest modal
 * (the last one in the page). The browser's modal hears Escape only once it has become active, a render
 * after it shows, so an Escape pressed as a menu appeared was lost and the menu stayed open.
 */
function useEscapeCloses(visible: boolean, onRequestClose: () => void, dialog: RefObject<View | null>): void {
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useLayoutEffect(() => {
    if (!onWeb || !visible) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      // One Escape closes one overlay, also when the one beneath hears the same key.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const modals = document.querySelectorAll('[aria-modal="true"]');
      if (modals.length === 0 || modals[modals.length - 1] !== (dialog.current as unknown)) return;
      event.preventDefault();
      event.stopPropagation();
      close.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [visible, dialog]);
}

/**
 * A modal layer over every screen that screen readers and keyboards treat as a dialog: it opens with the
 * focus on the dialog, which has a name, keeps the focus inside while it shows and gives it back to the
 * control that opened it when it closes. Put a `Backdrop` first inside it for the press outside.
 */
export function Overlay({
  visible,
  onRequestClose,
  label,
  role = 'dialog',
  describedBy,
  arrowKeysMoveAmong,
  animationType = 'fade',
  hardwareAccelerated,
  testID,
  children,
}: OverlayProps) {
  // The browser's modal puts the focus on the first element that takes it: the dialog itself, which
  // sits outside the tab order, so that its name is read first. While it fades out it is marked as
  // closing, so that a screen giving the focus back waits for it.
  const webProps =
    Platform.OS === 'web'
      ? { tabIndex: -1 as const, dataSet: { overlayClosing: visible ? undefined : 'true' } }
      : null;
  // Given back once the overlay has faded out: while it fades, it still holds the focus inside.
  const giveFocusBack = useFocusReturn(visible);
  // The browser's modal is a dialog and traps the focus only once its own animation has ended; so in the
  // browser the dialog itself fades in, and the modal shows at once.
  const fadesItself = Platform.OS === 'web' && animationType === 'fade';
  const dialog = useRef<View>(null);
  useEscapeCloses(visible, onRequestClose, dialog);
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType={fadesItself ? 'none' : animationType}
      hardwareAccelerated={hardwareAccelerated}
      onRequestClose={onWeb ? undefined : onRequestClose}
      onDismiss={giveFocusBack}
      // The browser's modal is a dialog of its own around ours: it carries the same name.
      {...(webProps ? { 'aria-label': label } : null)}
    >
      <View
        ref={dialog}
        testID={testID}
        style={fadesItself ? [styles.fill, styles.fadeIn] : styles.fill}
        role={role}
        aria-modal
        aria-label={label}
        aria-describedby={describedBy}
        accessibilityViewIsModal
        {...webProps}
        {...(arrowKeysMoveAmong ? arrowKeyFocus(arrowKeysMoveAmong) : null)}
      >
        {children}
      </View>
    </Modal>
  );
}

// The dialog takes the focus only to be read; the frame that shows the focus belongs to its controls.
const styles = StyleSheet.create({
  fill: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
  // The browser build's keyframes, as its modal's own fade draws them.
  fadeIn: {
    animationDuration: '300ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  } as ViewStyle,
});
