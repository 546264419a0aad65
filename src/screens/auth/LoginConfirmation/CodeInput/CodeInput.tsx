import { memo } from 'react';

import { FocusRingTextInput } from '@/components/primitives/TextInputBox';
import { toCodeDigits } from '@/graphql/auth';
import { useAppTheme } from '@/theme';

export interface CodeInputProps {
  code: string;
  setCode: (code: string) => void;
  confirmLoginCode: (code: string) => void;
  /** The field's name: the step's instruction, which names the address the code went to. */
  label: string;
}

/**
 * The six-digit code field. Whatever is typed or pasted keeps its digits first and is capped after, so
 * "123-456" arrives whole; a native length limit would cut the pasted text before the digits are taken.
 */
export const CodeInput = memo(function CodeInput({ code, setCode, confirmLoginCode, label }: CodeInputProps) {
  const theme = useAppTheme();
  return (
    <FocusRingTextInput
      testID="login-code-input"
      accessibilityLabel={label}
      value={code}
      onChangeText={(text) => setCode(toCodeDigits(text))}
      onSubmitEditing={() => confirmLoginCode(code)}
      keyboardType="number-pad"
      returnKeyType="done"
      autoFocus
      placeholder="000000"
      placeholderTextColor={theme.colors.textInputPlaceholderTextColor}
      width="80%"
      alignSelf="center"
      borderBottomWidth={1}
      borderBottomColor="mainTextColor"
      paddingVertical="m"
      // In the style, not as a prop: the browser takes the alignment from the style only.
      style={{
        fontFamily: theme.fonts.bold,
        fontSize: 18,
        color: theme.colors.primaryTextColor,
        textAlign: 'center',
      }}
    />
  );
});
