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

/** Whether the focus is nowhere, or only in an overlay on its way out or a screen that has been covered. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    active.closest(`[${CLOSING_OVERLAY_ATTRIBUTE}], [inert]`) !== null
  );
}

let focusHasMoved = false;
if (onWeb) {
  document.addEventListener(
    'focusin',
    () => {
      focusHasMoved = true;
    },
    { once: true, capture: true },
  );
}

/** How long a screen that has just come into view is waited for to draw a place for the focus. */
const SCREEN_WAIT_MS = 5000;
/** Until then its heading is looked for; after it, its first control will do. */
const HEADING_WAIT_MS = 1000;

const usable = (element: Element) =>
  element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;

/** `previous` if still in `screen`, else the control a list drew in its place (the same test id). */
function sameControl(screen: HTMLElement, previous: HTMLElement | null): HTMLElement | null {
  if (!previous) return null;
  if (previous.isConnected) return screen.contains(previous) ? previous : null;
  const id = previous.getAttribute('data-testid');
  return id === null ? null : screen.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
}

/** The screen's heading, or its first control when it has none, if drawn yet. */
function screenStart(screen: HTMLElement, headingOnly: boolean): HTMLElement | undefined {
  const heading = Array.from(
    screen.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'),
  ).find((element) => usable(element) && (element.textContent ?? '').trim() !== '');
  if (heading || headingOnly) return heading;
  return Array.from(
    screen.querySelectorAll<HTMLElement>('a[href], button, input, textarea, [tabindex="0"]'),
  ).find((element) => usable(element) && !element.hasAttribute('disabled'));
}

/**
 * Gives the focus to a screen that has come into view, when nothing else has it: to `previous` (what had
 * it there before the screen was covered) if it is still there, else to the screen's heading or, lacking
 * one, its first control, as screen readers expect of a new page. A lazily drawn screen is waited for.
 */
export function focusScreen(screen: HTMLElement, previous: HTMLElement | null): void {
  // A page just loaded is read from its top, as the browser starts it; the focus is moved only once the
  // user has moved it somewhere.
  if (!onWeb || !focusHasMoved) return;
  const start = Date.now();
  const previousId = previous?.getAttribute('data-testid') ?? null;
  const attempt = () => {
    // Gone, covered again, or the focus went somewhere on purpose meanwhile.
    if (!screen.isConnected || screen.inert || !focusIsLost()) return;
    // What had the focus is waited for while it is still there, or until a list has drawn it anew: a list
    // shows its rows again a render after its screen (the reply button of a thread), and may draw them
    // afresh, and the heading would take the focus meanwhile.
    const early = Date.now() - start < HEADING_WAIT_MS;
    const kept = sameControl(screen, previous);
    const target = kept
      ? usable(kept)
        ? kept
        : undefined
      : previousId !== null && early
        ? undefined
        : screenStart(screen, early);
    if (target) {
      // A heading takes the focus only when asked to; it stays out of the tab order.
      if (!target.hasAttribute('tabindex') && !target.matches('a[href], button, input, textarea')) {
        target.setAttribute('tabindex', '-1');
      }
      target.focus({ preventScroll: target !== previous });
      if (document.activeElement === target) return;
    }
    if (Date.now() - start < SCREEN_WAIT_MS) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(() => requestAnimationFrame(attempt));
}

/**
 * Sends the focus to what `node` yields once the screen has drawn the change under way, unless the focus
 * has meanwhile gone somewhere on purpose (a key pressed since, a field tapped as the screen closed). A
 * control under a screen that is still leaving cannot take the focus yet: it is tried again at each frame
 * until it can.
 */
export function focusSoon(node: () => unknown): void {
  if (!onWeb) {
    requestAnimationFrame(() => focusNode(node()));
    return;
  }
  const until = Date.now() + REVEAL_WAIT_MS;
  const attempt = () => {
    // A key pressed since (Tab away from a control the modal already gave the focus back to), or a field
    // tapped as the screen closed, wins.
    if (!focusIsLost()) return;
    const target = node();
    if (!target || focusNode(target)) return;
    if (Date.now() < until) requestAnimationFrame(attempt);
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

const focusedBody = () => (onWeb ? document.body : null);

/** What each part open now gives the focus back to when it closes, in the order they opened. */
const openOrigins: Element[] = [];

/** Puts back the tabindex `element` had (none: the attribute goes), whatever was set on it since. */
function keepTabIndex(element: Element, tabIndex: string | null): void {
  if (element.getAttribute('tabindex') === tabIndex) return;
  if (tabIndex === null) element.removeAttribute('tabindex');
  else element.setAttribute('tabindex', tabIndex);
}

/**
 * Remembers what had the focus when `open` turned true and gives the focus back to it (or to `fallback`
 * when that control is gone) when the caller unmounts while open, or when the caller calls the returned
 * function, as an overlay does once it has faded out. A pushed screen calls `useFocusReturn()`; an
 * overlay that stays mounted calls `useFocusReturn(visible)` and the result when it has closed.
 */
export function useFocusReturn(open = true, fallback?: FocusAnchor): () => void {
  const origin = useRef<Element | null>(null);
  // What the parts still open when this one opened will give the focus back to, newest first: a part
  // opened from a menu item outlives the menu, so it falls back to the control that opened the menu.
  const outer = useRef<Element[]>([]);
  // The opener's own tabindex: the browser's modal gives the focus back through a call that marks the
  // element it focuses as outside the tab order, which would leave the opener unreachable by Tab.
  const originTabIndex = useRef<string | null>(null);
  const inherited = useContext(FocusOrigin);
  // Taken while drawing, before the opened part can move the focus into itself.
  if (open && origin.current === null) {
    const active = focusedElement();
    origin.current = active === null || active === document.body ? (inherited ?? active) : active;
    originTabIndex.current = origin.current?.getAttribute('tabindex') ?? null;
    outer.current = openOrigins.slice().reverse();
    if (origin.current !== null && origin.current !== focusedBody()) openOrigins.push(origin.current);
  }
  const fallbackRef = useRef(fallback);
  fallbackRef.current = fallback;

  const giveBack = useRef(() => {
    const opener = origin.current;
    const tabIndex = originTabIndex.current;
    origin.current = null;
    const at = opener === null ? -1 : openOrigins.lastIndexOf(opener);
    if (at >= 0) openOrigins.splice(at, 1);
    if (!onWeb || opener === null) return;
    const spare = fallbackRef.current;
    const outerOrigins = outer.current;
    // The modal's own focus return runs in the same commit as this, before or after it.
    queueMicrotask(() => keepTabIndex(opener, tabIndex));
    focusSoon(() => {
      if (opener === document.body || !opener.isConnected) {
        return (
          spare?.node() ??
          outerOrigins.find((element) => element.isConnected && element.closest('[inert]') === null)
        );
      }
      keepTabIndex(opener, tabIndex);
      return opener;
    });
  }).current;

  useEffect(
    () => () => {
      if (origin.current !== null) giveBack();
    },
    [giveBack],
  );
  return giveBack;
}
