import { createBox } from '@shopify/restyle';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { AppTheme } from '@/theme';

/** A view that dims while touched, taking theme tokens. */
export const TouchableOpacityBox = createBox<AppTheme, TouchableOpacityProps>(TouchableOpacity);
