export { EXPIRATION_RANGES, ExpirationPicker, type ExpirationPickerProps } from './ExpirationPicker';
