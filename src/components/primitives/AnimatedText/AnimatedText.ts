import type { TextProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { createAppText } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

/** A themed text that takes animated styles and entering and exiting transitions. */
export const AnimatedText = createAppText<AppTheme, AnimatedProps<TextProps>>(Animated.Text);
