import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * How a sheet dims the screen under it, in both themes: the bottom sheet's backdrop fades in to this, and
 * the action sheet's backdrop is drawn in it.
 */
export const SHEET_DIMMING = { color: '#000', opacity: 0.5 } as const;

export interface BackdropProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The area around an overlay whose press closes it. It is no control of its own (the overlay closes
 * by its buttons, Escape or the back action), so it takes no focus and carries no name; in the browser
 * a plain view that answers touches, since a pressable there is always a tab stop.
 */
export function Backdrop({ onPress, style, testID, children }: BackdropProps) {
  if (Platform.OS !== 'web') {
    return (
      <Pressable testID={testID} style={style} onPress={onPress} accessible={false}>
        {children}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={style} onStartShouldSetResponder={() => true} onResponderRelease={onPress}>
      {children}
    </View>
  );
}
