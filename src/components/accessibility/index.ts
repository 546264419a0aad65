// What a screen uses to be read and worked by keyboard: `accessibleState` for selected, disabled, pressed
// and similar states; `useFocusReturn` in overlays and covering screens; `ScreenLayout` around every
// navigator's screens (hidden ones inert, the focus on a screen that comes into view); focus anchors for controls that
// should take the focus when the part they opened is removed; `arrowKeyFocus` for menus. Enter and Space
// come with the pressable primitives, and pictures without a text are hidden by `ImageBox`. Overlays are
// built with `Overlay` and `Backdrop` from @/components/Overlay.
export { accessibleState, type AccessibleStateProps, type AccessibleStates } from './accessibleState';
export { arrowKeyFocus, arrowTarget } from './arrowKeys';
export {
  createFocusAnchor,
  type FocusAnchor,
  focusedElement,
  focusNode,
  FocusOrigin,
  focusScreen,
  focusSoon,
  useFocusReturn,
} from './focus';
export { keyActivates, type PressKind, withKeyboardActivation } from './keyboardActivation';
export { ScreenLayout } from './ScreenLayout';
