import { createText } from '@shopify/restyle';
import { Text, type TextProps } from 'react-native';

import type { AppTheme } from '@/theme';

/** A text in the theme's `defaults` variant unless told otherwise; its own properties win over the variant. */
export const ThemedText = createText<AppTheme, TextProps>(Text);
