import type { ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { createAppBox } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

/** An animated view taking theme tokens, animated styles and layout transitions. */
export const AnimatedBox = createAppBox<AppTheme, AnimatedProps<ViewProps>>(Animated.View);
