import { TextInput, type TextInputProps } from 'react-native';

import { createAppBox } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

/** A text input taking theme tokens; placeholder, selection and text colours are colour values. */
export const TextInputBox = createAppBox<AppTheme, TextInputProps>(TextInput);
