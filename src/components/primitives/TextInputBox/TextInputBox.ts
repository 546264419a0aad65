import { createBox } from '@shopify/restyle';
import { TextInput, type TextInputProps } from 'react-native';

import type { AppTheme } from '@/theme';

/** A text input taking theme tokens; placeholder, selection and text colours are colour values. */
export const TextInputBox = createBox<AppTheme, TextInputProps>(TextInput);
