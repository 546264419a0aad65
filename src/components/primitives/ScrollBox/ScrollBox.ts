import { ScrollView, type ScrollViewProps } from 'react-native';

import { createAppBox } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

/** A scroll view taking theme tokens. */
export const ScrollBox = createAppBox<AppTheme, ScrollViewProps>(ScrollView);
