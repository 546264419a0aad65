import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Platform, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { Box } from '@/components/primitives/Box';
import { TextInputBox } from '@/components/primitives/TextInputBox';
import { useAppTheme } from '@/theme';

const LINE_HEIGHT = 48;

export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  /** Shows the field's error state; the caller clears it. */
  shouldShowError: boolean;
  /** The field grows with its text, from `minHeight` up. */
  adjustHeightDynamically?: boolean;
  minHeight?: number;
  style?: StyleProp<TextStyle>;
}

/** A text field with an error state: a red frame and mark while `shouldShowError` holds. */
export function AppTextInput({
  shouldShowError,
  adjustHeightDynamically = false,
  minHeight = LINE_HEIGHT,
  style,
  onContentSizeChange,
  ...inputProps
}: AppTextInputProps) {
  const theme = useAppTheme();
  const [contentHeight, setContentHeight] = useState(0);
  const height = adjustHeightDynamically ? Math.max(minHeight, contentHeight) : undefined;

  return (
    <Box
      testID="app-text-input"
      flexDirection="row"
      alignItems="center"
      backgroundColor="textInputBackgroundColor"
      borderRadius="md"
      borderWidth={1}
      borderColor={shouldShowError ? 'textInputWrongIconColor' : 'textInputBackgroundColor'}
      paddingHorizontal="l"
    >
      <TextInputBox
        flex={1}
        paddingVertical="l"
        minHeight={minHeight}
        height={height}
        placeholderTextColor={theme.colors.textInputPlaceholderTextColor}
        selectionColor={theme.colors.textInputSelectionColor}
        onContentSizeChange={(event) => {
          // Padding included, so the last line never sits under the edge. The browser's content height
          // holds the padding already (and the field's own height): adding it again would grow for ever.
          const padding = Platform.OS === 'web' ? 0 : theme.spacing.l * 2;
          setContentHeight(event.nativeEvent.contentSize.height + padding);
          onContentSizeChange?.(event);
        }}
        style={[
          { color: theme.colors.textInputTextColor, fontSize: 16, fontFamily: theme.fonts.regular },
          style,
        ]}
        {...inputProps}
      />
      {shouldShowError && (
        <Box marginLeft="m" testID="app-text-input-error">
          <Ionicons name="alert-circle" size={20} color={theme.colors.textInputWrongIconColor} />
        </Box>
      )}
    </Box>
  );
}
