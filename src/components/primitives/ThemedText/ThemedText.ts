import { Text, type TextProps } from 'react-native';

import { withKeyboardActivation } from '@/components/accessibility/keyboardActivation';
import { plainTextWhenPossible } from '@/components/primitives/Plain';
import { createAppText } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

/** A text that, with a press action, is a tab stop in the browser and answers Enter. */
export const KeyedText = withKeyboardActivation(Text, 'text');

/**
 * A text in the theme's `defaults` variant unless told otherwise; its own properties win over the variant.
 * It answers keys as `KeyedText`; in the browser, one that is only drawn is a plain text.
 */
export const ThemedText = createAppText<AppTheme, TextProps>(plainTextWhenPossible(KeyedText));
