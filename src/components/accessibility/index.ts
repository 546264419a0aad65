// What a screen uses to be read and worked by keyboard: `accessibleState` for selected, disabled, pressed
// and similar states; `useFocusReturn` in overlays and covering screens; focus anchors for controls that
// should take the focus when the part they opened is removed. Enter and Space come with the pressable
// primitives, and pictures without a text are hidden by `ImageBox`.
export { accessibleState, type AccessibleStateProps, type AccessibleStates } from './accessibleState';
export { createFocusAnchor, type FocusAnchor, focusNode, useFocusReturn } from './focus';
export { keyActivates, type PressKind, withKeyboardActivation } from './keyboardActivation';
