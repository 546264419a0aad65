import { createBox } from '@shopify/restyle';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import type { AppTheme } from '@/theme';

/** An activity indicator taking theme tokens for its box; its `color` is a colour value. */
export const ActivityIndicatorBox = createBox<AppTheme, ActivityIndicatorProps>(ActivityIndicator);
