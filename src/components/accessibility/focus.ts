import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

function activeElement(): Element | null {
  return onWeb ? document.activeElement : null;
}

function isFocusedNow(node: unknown): boolean {
  return onWeb && document.activeElement === node;
}

/** Moves the focus (the screen reader's, on phones) to `node`; false when it is gone or cannot take it. */
export function focusNode(node: unknown): boolean {
  if (!node) return false;
  if (onWeb) {
    if (!(node instanceof HTMLElement) || !node.isConnected) return false;
    node.focus({ preventScroll: true });
    return isFocusedNow(node);
  }
  const handle = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  if (handle == null) return false;
  AccessibilityInfo.setAccessibilityFocus(handle);
  return true;
}

/** Runs after the screen has drawn what the current change removes or adds. */
function afterDraw(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/** A place the focus can be sent to later, such as the button that opened a part that goes away. */
export interface FocusAnchor {
  /** Give it to the element: `<PressableBox ref={anchor.ref} />`. */
  ref: (node: unknown) => void;
  /** The element it holds now, if any. */
  node: () => unknown;
  /** Sends the focus there once the screen has drawn the change under way; `then` is tried if that fails. */
  focusSoon: (then?: FocusAnchor) => void;
}

/**
 * Makes a focus anchor. Keep one per control that should get the focus back, for example the composer's
 * poll button, which takes the focus when the poll it added is removed.
 */
export function createFocusAnchor(): FocusAnchor {
  let current: unknown = null;
  return {
    ref: (node) => {
      current = node;
    },
    node: () => current,
    focusSoon: (then) =>
      afterDraw(() => focusNode(current) || (then !== undefined && focusNode(then.node()))),
  };
}

/**
 * While `open`, remembers what had the focus when it opened; when it closes (or the caller unmounts),
 * gives the focus back to that control, or to `fallback` when that control is gone. Overlays and screens
 * that cover others call it: `useFocusReturn(visible)` in an alert, `useFocusReturn()` in a pushed screen.
 */
export function useFocusReturn(open = true, fallback?: FocusAnchor): void {
  const origin = useRef<Element | null>(null);
  const wasOpen = useRef(false);
  // Taken while drawing, before the opened part can move the focus into itself.
  if (open && !wasOpen.current && origin.current === null) origin.current = activeElement();
  const fallbackRef = useRef(fallback);
  fallbackRef.current = fallback;

  useEffect(() => {
    const giveBack = () => {
      const opener = origin.current;
      origin.current = null;
      wasOpen.current = false;
      if (!onWeb) return;
      afterDraw(() => {
        if (opener && opener !== document.body && focusNode(opener)) return;
        const spare = fallbackRef.current;
        if (spare) focusNode(spare.node());
      });
    };
    if (open) {
      wasOpen.current = true;
      return () => {
        // Runs when `open` turns false and when the caller unmounts while open.
        if (wasOpen.current) giveBack();
      };
    }
    return undefined;
  }, [open]);
}
