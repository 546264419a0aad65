export { FocusRingTextInput, type FocusRingTextInputProps } from './FocusRingTextInput';
export { TextInputBox } from './TextInputBox';
