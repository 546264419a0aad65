import type { ReactNode } from 'react';

import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useAppTheme } from '@/theme';

export interface MiddleContentProps {
  /** Shown instead of the title. */
  middleContent?: ReactNode;
  title?: string;
  /** The title can be pressed only when this is given. */
  onTitlePress?: () => void;
}

/** The middle of the header: the screen title, or the caller's element. */
export function MiddleContent({ middleContent, title, onTitlePress }: MiddleContentProps) {
  const theme = useAppTheme();
  // The caller's element takes its own presses; inside a disabled pressable a browser would swallow them.
  if (middleContent !== undefined && middleContent !== null) {
    return (
      <Box testID="header-middle" alignItems="center" flexShrink={1}>
        {middleContent}
      </Box>
    );
  }
  return (
    <PressableBox
      testID="header-middle"
      alignItems="center"
      flexShrink={1}
      disabled={!onTitlePress}
      onPress={onTitlePress}
      // A title that can be pressed is a button named by it (the timeline's scrolls back to the top).
      accessibilityRole={onTitlePress ? 'button' : undefined}
      accessibilityLabel={onTitlePress ? title : undefined}
    >
      <ThemedText
        color="headerTitleColor"
        fontSize={18}
        numberOfLines={1}
        flexShrink={1}
        // A header with no title (a step with only a back button) draws no empty heading.
        accessibilityRole={title ? 'header' : undefined}
        style={{ fontFamily: theme.fonts.semiBold }}
      >
        {title ?? ''}
      </ThemedText>
    </PressableBox>
  );
}
