import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { withKeyboardActivation } from '@/components/accessibility/keyboardActivation';
import { createAppBox } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

/** A view that dims while touched and answers keys as `KeyedPressable`. */
export const KeyedTouchableOpacity = withKeyboardActivation(TouchableOpacity, 'responder');

/** A view that dims while touched, taking theme tokens; it answers keys as `PressableBox` does. */
export const TouchableOpacityBox = createAppBox<AppTheme, TouchableOpacityProps>(KeyedTouchableOpacity);
