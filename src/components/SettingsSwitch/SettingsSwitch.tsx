import { Platform, Switch } from 'react-native';

import { useAppTheme } from '@/theme';

export interface SettingsSwitchProps {
  value: boolean;
  onValueChange: () => void;
  /** The accessible name: the title of the row the switch stands in. */
  accessibilityLabel: string;
  /** Shown but not working, for instance until the value it shows has loaded. */
  disabled?: boolean;
  testID?: string;
}

// The switch is small; its touch area reaches well beyond it.
const HIT_SLOP = { top: 100, bottom: 100, left: 100, right: 100 };

/** The on/off switch at the right of a settings row. */
export function SettingsSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  testID,
}: SettingsSwitchProps) {
  const theme = useAppTheme();
  return (
    <Switch
      testID={testID}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      trackColor={{ false: theme.colors.grayTextColor, true: theme.colors.mainTextColor }}
      thumbColor={theme.colors.buttonLabelColor}
      // The browser's switch colours its thumb when on by a prop of its own.
      {...(Platform.OS === 'web' ? ({ activeThumbColor: theme.colors.buttonLabelColor } as object) : {})}
    />
  );
}
