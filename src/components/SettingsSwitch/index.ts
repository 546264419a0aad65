export { SettingsSwitch, type SettingsSwitchProps } from './SettingsSwitch';
