/*
 * Lays out a text field and an optional element to its right above a shared bottom line. It holds
 * no text itself: the value and its changes pass through props, and the forwarded ref reaches the
 * inner field so that a parent can focus it.
 */
import { forwardRef, type ReactNode } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { Box } from '@/components/primitives/Box';
import { FocusRingTextInput } from '@/components/primitives/TextInputBox';
import { useAppTheme } from '@/theme';

export interface PollAnswerInputProps {
  /**
   * Also serves as the field's accessibility label, so it should tell one answer from another.
   */
  placeholder: string;
  maxLength: number;
  returnKeyType: ReturnKeyTypeOptions;
  value: string;
  onChangeText: (text: string) => void;
  blurOnSubmit: boolean;
  onSubmitEditing: () => void;
  /**
   * Pulled out before the remaining props are spread onto the field; it is never passed to the
   * input.
   */
  rightContent?: ReactNode;
  testID?: string;
}

/** A one-line input of a poll answer, with a slot on its right. */
export const PollAnswerInput = forwardRef<TextInput, PollAnswerInputProps>(function PollAnswerInput(
  { rightContent, testID, ...inputProps },
  ref,
) {
  const theme = useAppTheme();
  // The caller's props are spread last, so they win over any same-named prop set before them.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderBottomWidth={1}
      borderBottomColor="createQuibPollInputSeparatorColor"
    >
      <FocusRingTextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={inputProps.placeholder}
        flex={1}
        // A browser's input keeps an intrinsic width that would push the slot off narrow screens.
        minWidth={0}
        paddingVertical="m"
        paddingHorizontal="m"
        placeholderTextColor={theme.colors.createQuibPollInputPlaceholderTextColor}
        selectionColor={theme.colors.createQuibPollInputSelectionColor}
        style={{ color: theme.colors.primaryTextColor, fontSize: 16, fontFamily: theme.fonts.regular }}
        {...inputProps}
      />
      <Box flexShrink={0}>{rightContent}</Box>
    </Box>
  );
});
