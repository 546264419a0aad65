import { memo } from 'react';

import { FocusRingTextInput } from '@/components/primitives/TextInputBox';
import { toCodeDigits } from '@/graphql/auth';
import { useAppTheme } from '@/theme';

export interface CodeInputProps {
  code: string;
  setCode: (code: string) => void;
  /** The instruction above the field, which names it for screen readers. */
  accessibilityLabel: string;
}

/**
 * The six-digit deletion code. Typed or pasted text keeps its digits first and is capped after, so
 * "123-456" arrives whole.
 */
export const CodeInput = memo(function CodeInput({ code, setCode, accessibilityLabel }: CodeInputProps) {
  const theme = useAppTheme();
  return (
    <FocusRingTextInput
      testID="delete-account-code-input"
      accessibilityLabel={accessibilityLabel}
      value={code}
      onChangeText={(text) => setCode(toCodeDigits(text))}
      keyboardType="number-pad"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      returnKeyType="done"
      autoFocus
      placeholder="000000"
      placeholderTextColor={theme.colors.secondaryTextColor}
      textAlign="center"
      width="80%"
      alignSelf="center"
      borderBottomWidth={1}
      borderBottomColor="mainTextColor"
      paddingVertical="m"
      marginTop="xxl"
      style={{ fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.primaryTextColor }}
    />
  );
});
