import { type AccessibilityState, Platform } from 'react-native';

/** The states a control can expose to assistive technology. Leave out what does not apply. */
export interface AccessibleStates {
  selected?: boolean;
  disabled?: boolean;
  /** A toggle button that is on (like, repost). */
  pressed?: boolean;
  checked?: boolean | 'mixed';
  expanded?: boolean;
  busy?: boolean;
}

/** Props that expose states; spread them onto the control's view or pressable. */
export interface AccessibleStateProps {
  accessibilityState?: AccessibilityState;
  accessibilityDisabled?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-pressed'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

const ARIA = {
  selected: 'aria-selected',
  disabled: 'aria-disabled',
  pressed: 'aria-pressed',
  checked: 'aria-checked',
  expanded: 'aria-expanded',
  busy: 'aria-busy',
} as const;

/**
 * The one way to expose a control's states: `<PressableBox {...accessibleState({ selected })} />`.
 *
 * The browser build drops `accessibilityState`, so there the states become aria attributes (a toggle's
 * `pressed` becomes `aria-pressed`); on phones they stay `accessibilityState`, where a pressed toggle is a
 * checked one. A disabled state is also given in the older prop form, because the web `Pressable`
 * overwrites `aria-disabled` with its own `disabled` prop.
 */
export function accessibleState(
  states: AccessibleStates,
  platform: string = Platform.OS,
): AccessibleStateProps {
  if (platform === 'web') {
    const props: AccessibleStateProps = {};
    for (const name of Object.keys(ARIA) as (keyof AccessibleStates)[]) {
      const value = states[name];
      if (value !== undefined) (props as Record<string, unknown>)[ARIA[name]] = value;
    }
    if (states.disabled !== undefined) props.accessibilityDisabled = states.disabled;
    return props;
  }
  const { pressed, ...rest } = states;
  const accessibilityState: AccessibilityState = { ...rest };
  if (pressed !== undefined && rest.checked === undefined) accessibilityState.checked = pressed;
  for (const name of Object.keys(accessibilityState) as (keyof AccessibilityState)[]) {
    if (accessibilityState[name] === undefined) delete accessibilityState[name];
  }
  return { accessibilityState };
}
