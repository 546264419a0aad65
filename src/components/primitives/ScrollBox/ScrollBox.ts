import { createBox } from '@shopify/restyle';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { AppTheme } from '@/theme';

/** A scroll view taking theme tokens. */
export const ScrollBox = createBox<AppTheme, ScrollViewProps>(ScrollView);
