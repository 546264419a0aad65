export { SettingsRow, type SettingsRowProps, type SettingsRowRightContent } from './SettingsRow';
