import { type ComponentType, createElement, forwardRef } from 'react';
import { Platform } from 'react-native';

/**
 * What already answers keys on the web: a pressable or touchable ("responder") handles Enter itself,
 * except on a link, and Space only on a button; a pressable text handles no key at all.
 */
export type PressKind = 'responder' | 'text';

/** Roles that a press of Space activates, as on native buttons. */
const SPACE_ROLES = new Set([
  'button',
  'togglebutton',
  'tab',
  'menuitem',
  'checkbox',
  'radio',
  'switch',
  'option',
]);

/** Whether `key` on a focused control of `role` must run its press here (and not already elsewhere). */
export function keyActivates(key: string, role: string | undefined, kind: PressKind): boolean {
  if (key === 'Enter') return kind === 'text' || role === 'link';
  if (key === ' ' || key === 'Spacebar') {
    return role !== undefined && SPACE_ROLES.has(role) && (kind === 'text' || role !== 'button');
  }
  return false;
}

interface KeyEventLike {
  key: string;
  target: unknown;
  currentTarget: unknown;
  defaultPrevented: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

interface PressProps {
  onPress?: ((event: never) => void) | null;
  onKeyDown?: ((event: KeyEventLike) => void) | null;
  disabled?: boolean | null;
  role?: string;
  accessibilityRole?: string;
  focusable?: boolean;
}

/**
 * Makes a pressable element answer Enter (and Space on button-like roles) in the browser build, the way
 * a phone's screen reader activates it; a pressable text also becomes a tab stop. Phones get the element
 * unchanged. The themed pressable primitives are built with it, so every control made from them works by
 * keyboard without code of its own.
 */
export function withKeyboardActivation<P extends object>(Component: ComponentType<P>, kind: PressKind) {
  if (Platform.OS !== 'web') return Component;
  // Props pass through unchanged but for the key handler, whatever the element takes.
  const Inner = Component as ComponentType<Record<string, unknown>>;
  const Keyed = forwardRef<unknown, P>(function Keyed(props, ref) {
    const { onPress, onKeyDown, disabled, role, accessibilityRole, focusable } = props as PressProps;
    if (!onPress) return createElement(Inner, { ...props, ref });
    const activate = (event: KeyEventLike) => {
      // Keys typed into a field inside the control belong to the field.
      if (event.defaultPrevented || disabled || event.target !== event.currentTarget) return;
      if (!keyActivates(event.key, role ?? accessibilityRole, kind)) return;
      event.preventDefault();
      event.stopPropagation();
      onPress(event as never);
    };
    return createElement(Inner, {
      ...props,
      ref,
      // Heard before the control's own handlers: the browser's touchable replaces any `onKeyDown` given to
      // it with its press handling, so a key handler there would never run.
      onKeyDownCapture: activate,
      ...(onKeyDown ? { onKeyDown } : null),
      ...(kind === 'text' ? { focusable: focusable ?? !disabled } : null),
    });
  });
  Keyed.displayName = `Keyed(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Keyed as unknown as ComponentType<P>;
}
