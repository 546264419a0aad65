import { createBox } from '@shopify/restyle';
import type { ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import type { AppTheme } from '@/theme';

/** An animated view taking theme tokens, animated styles and layout transitions. */
export const AnimatedBox = createBox<AppTheme, AnimatedProps<ViewProps>>(Animated.View);
