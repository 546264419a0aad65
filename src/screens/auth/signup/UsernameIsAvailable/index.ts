export { regexUsernameValidation } from './regexUsernameValidation';
export { UsernameIsAvailable, type UsernameIsAvailableProps } from './UsernameIsAvailable';
export { type UsernameStatus } from './usernameStatus';
