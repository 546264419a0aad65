import { createBox } from '@shopify/restyle';
import { BlurView, type BlurViewProps } from 'expo-blur';

import type { AppTheme } from '@/theme';

/** A blur view taking theme tokens; callers pass the theme's `blurView` as its `tint`. */
export const BlurBox = createBox<AppTheme, BlurViewProps>(BlurView);
