import { Pressable, type PressableProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { withKeyboardActivation } from '@/components/accessibility/keyboardActivation';
import { createAppBox } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A pressable view that animated styles can drive, taking theme tokens; it answers keys as `PressableBox`. */
export const AnimatedPressableBox = createAppBox<AppTheme, AnimatedProps<PressableProps>>(
  withKeyboardActivation(AnimatedPressable, 'responder'),
);
