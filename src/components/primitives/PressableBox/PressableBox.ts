import { Pressable, type PressableProps } from 'react-native';

import { withKeyboardActivation } from '@/components/accessibility/keyboardActivation';
import { createAppBox } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

/** A pressable that answers Enter, and Space when its role is button-like, in the browser too. */
export const KeyedPressable = withKeyboardActivation(Pressable, 'responder');

/**
 * A pressable view taking theme tokens; its ripple colour is a colour value, not a token. It answers
 * keys as `KeyedPressable`.
 */
export const PressableBox = createAppBox<AppTheme, PressableProps>(KeyedPressable);
