export { FocusRingTextInput, type FocusRingTextInputProps } from './FocusRingTextInput';
export { TextInputBox } from './TextInputBox';
export { useFocused } from './useFocused';
