import { Platform } from 'react-native';

interface KeyEventLike {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

const STEPS: Record<string, 'next' | 'previous' | 'first' | 'last'> = {
  ArrowDown: 'next',
  ArrowRight: 'next',
  ArrowUp: 'previous',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
};

/** The index the focus moves to among `count` items from `current` (-1: none focused), or null. */
export function arrowTarget(key: string, current: number, count: number): number | null {
  const step = STEPS[key];
  if (!step || count === 0) return null;
  if (step === 'first') return 0;
  if (step === 'last') return count - 1;
  if (current < 0) return step === 'next' ? 0 : count - 1;
  return step === 'next' ? (current + 1) % count : (current - 1 + count) % count;
}

/**
 * Key handling for a menu or list whose items are reached with the arrow keys, Home and End, as a
 * screen reader user expects: spread `{...arrowKeyFocus('menuitem')}` onto the element holding the items.
 * Phones move through items with their own gestures, so there it adds nothing.
 */
export function arrowKeyFocus(itemRole: string): { onKeyDown?: (event: KeyEventLike) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      const container = event.currentTarget;
      if (!(container instanceof HTMLElement)) return;
      const items = Array.from(container.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)).filter(
        (item) => item.getAttribute('aria-disabled') !== 'true',
      );
      const next = arrowTarget(event.key, items.indexOf(document.activeElement as HTMLElement), items.length);
      if (next === null) return;
      event.preventDefault();
      items[next]?.focus();
    },
  };
}
