import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';

export type PressableAreaProps = ComponentProps<typeof Box> & {
  onPress: () => void;
  /** What a screen reader reads for the press area, e.g. the name it opens. */
  accessibilityLabel: string;
  rippleColor?: string;
  children: ReactNode;
};

/**
 * A card or row that opens something when pressed and holds controls of its own (a follow button). The
 * press area lies beneath the content instead of around it, so no button sits inside another (invalid in
 * the browser, where both are buttons, and read twice by screen readers). Content that is not a control
 * goes inside `pointerEvents="none"` boxes, so that presses on it reach the area beneath.
 */
export function PressableArea({
  onPress,
  accessibilityLabel,
  rippleColor,
  testID,
  children,
  ...box
}: PressableAreaProps) {
  return (
    <Box testID={testID} {...box}>
      <PressableBox
        testID={testID ? `${testID}-press` : undefined}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        android_ripple={rippleColor ? { color: rippleColor } : undefined}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Box>
  );
}
