import { BlurView, type BlurViewProps } from 'expo-blur';

import { createAppBox } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

/** A blur view taking theme tokens; callers pass the theme's `blurView` as its `tint`. */
export const BlurBox = createAppBox<AppTheme, BlurViewProps>(BlurView);
