/*
 * Checks two functions by table: how a control's states become props on a platform, and whether a
 * key press has to be handled for a given role and kind of control. The platform is an argument,
 * so web and phone cases run side by side without mocking.
 */
import { accessibleState } from './accessibleState';
import { keyActivates } from './keyboardActivation';

describe('accessibleState', () => {
  // False is a state and is kept, while undefined means the state does not apply and is dropped.
  // When both pressed and checked are given on a phone, checked wins, so 'mixed' survives.
  it.each([
    ['web', { selected: true }, { 'aria-selected': true }],
    ['web', { pressed: false }, { 'aria-pressed': false }],
    [
      'web',
      { disabled: true, busy: false },
      { 'aria-disabled': true, accessibilityDisabled: true, 'aria-busy': false },
    ],
    ['web', { expanded: undefined }, {}],
    [
      'android',
      { selected: false, disabled: true },
      { accessibilityState: { selected: false, disabled: true } },
    ],
    // Phones have no pressed state: a pressed toggle is a checked one.
    ['ios', { pressed: true }, { accessibilityState: { checked: true } }],
    ['ios', { pressed: true, checked: 'mixed' }, { accessibilityState: { checked: 'mixed' } }],
    ['ios', { busy: undefined }, { accessibilityState: {} }],
  ] as const)('on %s, %j gives %j', (platform, states, expected) => {
    expect(accessibleState(states, platform)).toEqual(expected);
  });
});

// False covers two cases: the control already answers the key, as a button does Enter, or the key
// means nothing there, as Space on a link.
describe('keyActivates', () => {
  // A pressable already answers Enter except on a link, and Space on a button; a pressable text answers nothing.
  it.each([
    ['Enter', 'link', 'responder', true],
    ['Enter', 'button', 'responder', false],
    ['Enter', undefined, 'responder', false],
    [' ', 'button', 'responder', false],
    [' ', 'tab', 'responder', true],
    [' ', 'menuitem', 'responder', true],
    [' ', 'link', 'responder', false],
    ['Enter', undefined, 'text', true],
    ['Enter', 'link', 'text', true],
    [' ', 'button', 'text', true],
    [' ', 'link', 'text', false],
    ['a', 'button', 'text', false],
  ] as const)('%j on a %s %s: %s', (key, role, kind, expected) => {
    expect(keyActivates(key, role, kind)).toBe(expected);
  });
});
