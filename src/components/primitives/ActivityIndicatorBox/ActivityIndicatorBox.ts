import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { createAppBox } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

/** An activity indicator taking theme tokens for its box; its `color` is a colour value. */
export const ActivityIndicatorBox = createAppBox<AppTheme, ActivityIndicatorProps>(ActivityIndicator);
