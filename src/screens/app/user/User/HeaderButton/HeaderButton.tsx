import type { GestureResponderEvent } from 'react-native';

import { accessibleState } from '@/components/accessibility';
import { Ionicons } from '@/components/icons/Ionicons';
import { PressableBox } from '@/components/primitives/PressableBox';
import { useAppTheme } from '@/theme';

export const HEADER_BUTTON_SIZE = 30;
const ICON_SIZE = 17;
const SIDE_GAP = 12;
/** How far below the status bar the buttons sit. */
export const HEADER_BUTTON_TOP_GAP = 8;

export interface HeaderButtonProps {
  testID: string;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: (event: GestureResponderEvent) => void;
  side: 'left' | 'right';
  top: number;
  /** For a button that opens a menu: whether it is open. */
  expanded?: boolean;
}

/** A round button over the banner, at one side of the profile's or the edit form's top. */
export function HeaderButton({ testID, label, icon, onPress, side, top, expanded }: HeaderButtonProps) {
  const theme = useAppTheme();
  return (
    <PressableBox
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(expanded === undefined ? null : accessibleState({ expanded }))}
      onPress={onPress}
      position="absolute"
      style={{ top, [side]: SIDE_GAP }}
      width={HEADER_BUTTON_SIZE}
      height={HEADER_BUTTON_SIZE}
      borderRadius="hg"
      alignItems="center"
      justifyContent="center"
      backgroundColor="userScreenHeaderButtonBackgroundColor"
    >
      <Ionicons name={icon} size={ICON_SIZE} color={theme.colors.mainTextColor} />
    </PressableBox>
  );
}
