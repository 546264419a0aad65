import { createContext, useContext, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/** What has the focus now (null off the web), also for a part whose own first draw comes later. */
export function focusedElement(): Element | null {
  return onWeb ? document.activeElement : null;
}

/**
 * What had the focus when a lazily loaded part began to load. By its first draw the focus may be lost (the
 * screen it was on is hidden by then), so a screen's `useFocusReturn` gives the focus back to this one.
 */
export const FocusOrigin = createContext<Element | null>(null);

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

/** How long a control that is still covered (a screen sliding away above it) is waited for. */
const REVEAL_WAIT_MS = 1500;

/** Marks an overlay that is closing; the focus it still holds is about to be lost. */
export const CLOSING_OVERLAY_ATTRIBUTE = 'data-overlay-closing';

/** Whether the focus is nowhere, or only in an overlay on its way out. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return (
    active === null || active === document.body || active.closest(`[${CLOSING_OVERLAY_ATTRIBUTE}]`) !== null
  );
}

/**
 * Sends the focus to what `node` yields once the screen has drawn the change under way. A control under a
 * screen that is still leaving cannot take the focus yet: it is tried again at each frame until it can.
 * Once the focus has meanwhile gone somewhere on purpose (a field tapped as the screen closed), it stays
 * there.
 */
export function focusSoon(node: () => unknown): void {
  if (!onWeb) {
    requestAnimationFrame(() => focusNode(node()));
    return;
  }
  const until = Date.now() + REVEAL_WAIT_MS;
  const holder = document.activeElement;
  const movedOnPurpose = () => document.activeElement !== holder && !focusIsLost();
  const attempt = () => {
    if (movedOnPurpose()) return;
    const target = node();
    if (!target || focusNode(target)) return;
    if (Date.now() < until && focusIsLost()) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(() => requestAnimationFrame(attempt));
}

/** A place the focus can be sent to later, such as the button that opened a part that goes away. */
export interface FocusAnchor {
  /** Give it to the element: `<PressableBox ref={anchor.ref} />`. */
  ref: (node: unknown) => void;
  /** The element it holds now, if any. */
  node: () => unknown;
  /** Sends the focus there once the screen has drawn the change under way. */
  focusSoon: () => void;
}

/**
 * Makes a focus anchor. Keep one per control that should get the focus back, for example the composer's
 * poll button, which takes the focus when the poll it added is removed.
 */
export function createFocusAnchor(): FocusAnchor {
  let current: unknown = null;
  const anchor: FocusAnchor = {
    ref: (node) => {
      current = node;
    },
    node: () => current,
    focusSoon: () => focusSoon(anchor.node),
  };
  return anchor;
}

/**
 * Remembers what had the focus when `open` turned true and gives the focus back to it (or to `fallback`
 * when that control is gone) when the caller unmounts while open, or when the caller calls the returned
 * function, as an overlay does once it has faded out. A pushed screen calls `useFocusReturn()`; an
 * overlay that stays mounted calls `useFocusReturn(visible)` and the result when it has closed.
 */
export function useFocusReturn(open = true, fallback?: FocusAnchor): () => void {
  const origin = useRef<Element | null>(null);
  const inherited = useContext(FocusOrigin);
  // Taken while drawing, before the opened part can move the focus into itself.
  if (open && origin.current === null) {
    const active = focusedElement();
    origin.current = active === null || active === document.body ? (inherited ?? active) : active;
  }
  const fallbackRef = useRef(fallback);
  fallbackRef.current = fallback;

  const giveBack = useRef(() => {
    const opener = origin.current;
    origin.current = null;
    if (!onWeb || opener === null) return;
    const spare = fallbackRef.current;
    focusSoon(() => (opener !== document.body && opener.isConnected ? opener : spare?.node()));
  }).current;

  useEffect(
    () => () => {
      if (origin.current !== null) giveBack();
    },
    [giveBack],
  );
  return giveBack;
}
