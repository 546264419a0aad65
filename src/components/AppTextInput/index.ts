export { AppTextInput, type AppTextInputProps } from './AppTextInput';
