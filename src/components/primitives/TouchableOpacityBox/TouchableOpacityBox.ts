import { createBox } from '@shopify/restyle';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { withKeyboardActivation } from '@/components/accessibility/keyboardActivation';
import type { AppTheme } from '@/theme';

/** A view that dims while touched, taking theme tokens; it answers keys as `PressableBox` does. */
export const TouchableOpacityBox = createBox<AppTheme, TouchableOpacityProps>(
  withKeyboardActivation(TouchableOpacity, 'responder'),
);
