import { createBox } from '@shopify/restyle';
import { Pressable, type PressableProps } from 'react-native';

import type { AppTheme } from '@/theme';

/** A pressable view taking theme tokens; its ripple colour is a colour value, not a token. */
export const PressableBox = createBox<AppTheme, PressableProps>(Pressable);
