import { Ionicons } from '@/components/icons/Ionicons';
import { SettingsRow } from '@/components/SettingsRow';
import { useAppTheme } from '@/theme';

export interface ChoiceRowProps {
  title: string;
  /** The stored choice is this row's: it shows the check mark. */
  selected: boolean;
  /** Stores this row's value, also when it is the stored one already. */
  onPress: () => void;
  hideSeparator?: boolean;
  testID?: string;
}

const CHECK_MARK_SIZE = 25;

/** One option of a single-choice preference, stored at the press. */
export function ChoiceRow({ title, selected, onPress, hideSeparator, testID }: ChoiceRowProps) {
  const theme = useAppTheme();
  return (
    <SettingsRow
      testID={testID}
      title={title}
      onPress={onPress}
      hideSeparator={hideSeparator}
      accessibilityRole="radio"
      accessibleStates={{ checked: selected }}
      rightContent={
        selected ? (
          <Ionicons
            testID={testID && `${testID}-check`}
            name="checkmark"
            size={CHECK_MARK_SIZE}
            color={theme.colors.mainTextColor}
          />
        ) : undefined
      }
    />
  );
}
