export { ProfileField, type ProfileFieldProps } from './ProfileField';
