import { useEffect, useId } from 'react';
import {
  AccessibilityInfo,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Ionicons } from '@/components/icons/Ionicons';
import { Box } from '@/components/primitives/Box';
import { TextInputBox, useFocused } from '@/components/primitives/TextInputBox';
import { useGrowingHeight } from '@/components/primitives/TextInputBox/useGrowingHeight';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useAppTheme } from '@/theme';

const LINE_HEIGHT = 48;

export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  /** Shows the field's error state; the caller clears it. */
  shouldShowError: boolean;
  /** What is wrong, shown under the field and read by screen readers while the error shows. */
  errorMessage?: string;
  /** The field grows with its text, from `minHeight` up. */
  adjustHeightDynamically?: boolean;
  minHeight?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * A text field with an error state: a red frame and mark while `shouldShowError` holds, with `errorMessage`
 * under the frame. The field is then marked invalid and described by that message, which is also announced
 * when the error appears. Give it a
 * name with `accessibilityLabel` (the placeholder is no label).
 */
export function AppTextInput({
  shouldShowError,
  errorMessage,
  adjustHeightDynamically = false,
  minHeight = LINE_HEIGHT,
  style,
  onContentSizeChange,
  onFocus,
  onBlur,
  ...inputProps
}: AppTextInputProps) {
  const theme = useAppTheme();
  // The field's own frame shows the focus, so the browser draws no second ring inside it.
  const { focused, ...focusHandlers } = useFocused({ onFocus, onBlur });
  // Padding included, so the last line never sits under the edge.
  const growing = useGrowingHeight(minHeight, theme.spacing.l * 2);
  const height = adjustHeightDynamically ? growing.height : undefined;
  const errorId = `field-error-${useId()}`;
  const invalid =
    Platform.OS === 'web'
      ? {
          'aria-invalid': shouldShowError,
          'aria-describedby': shouldShowError && errorMessage ? errorId : undefined,
        }
      : null;
  // iOS has no live regions: the message is announced when the error appears.
  useEffect(() => {
    if (Platform.OS === 'ios' && shouldShowError && errorMessage) {
      AccessibilityInfo.announceForAccessibility(errorMessage);
    }
  }, [shouldShowError, errorMessage]);

  return (
    <Box>
      <Box
        testID="app-text-input"
        flexDirection="row"
        alignItems="center"
        backgroundColor="textInputBackgroundColor"
        borderRadius="md"
        borderWidth={1}
        // The frame of an idle field is the one the sign-up code fields use, drawn at 3:1 in both themes.
        borderColor={
          shouldShowError
            ? 'textInputWrongIconColor'
            : focused
              ? 'authEmailCodeActiveBorderColor'
              : 'authEmailCodeInactiveBorderColor'
        }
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
            growing.onContentSizeChange(event);
            onContentSizeChange?.(event);
          }}
          {...focusHandlers}
          style={[
            { color: theme.colors.textInputTextColor, fontSize: 16, fontFamily: theme.fonts.regular },
            styles.noBrowserRing,
            style,
          ]}
          {...invalid}
          {...inputProps}
        />
        {shouldShowError && (
          <Box marginLeft="m" testID="app-text-input-error">
            <Ionicons
              name="alert-circle"
              size={20}
              color={theme.colors.textInputWrongIconColor}
              aria-hidden
            />
          </Box>
        )}
      </Box>
      {shouldShowError && errorMessage !== undefined && (
        <ThemedText
          testID="app-text-input-error-message"
          nativeID={errorId}
          // Appearing with its text, it is announced at once.
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          marginTop="s"
          marginHorizontal="l"
          fontSize={14}
          color="textInputWrongIconColor"
        >
          {errorMessage}
        </ThemedText>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  // No browser ring inside the frame (the frame's colour shows the focus): a browser draws its "auto"
  // ring at any width, so it is a solid one of width 0.
  noBrowserRing: { outlineStyle: 'solid', outlineWidth: 0 },
});
