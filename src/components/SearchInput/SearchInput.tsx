import {
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/components/icons/Ionicons';
import { Box } from '@/components/primitives/Box';
import { TextInputBox, useFocused } from '@/components/primitives/TextInputBox';
import { useAppTheme } from '@/theme';

/** The most a search field holds. */
export const SEARCH_MAX_LENGTH = 50;

export interface SearchInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  query: string;
  onChangeQuery: (query: string) => void;
  /** Over the box's own look; callers set its background colour here. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Over the text's own style. */
  style?: StyleProp<TextStyle>;
}

/** A one-line search field with a magnifier, showing what its caller holds. */
export function SearchInput({
  query,
  onChangeQuery,
  containerStyle,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: SearchInputProps) {
  const theme = useAppTheme();
  // The box's own frame shows the focus, so the browser draws no second ring inside it.
  const { focused, ...focusHandlers } = useFocused({ onFocus, onBlur });
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      height={38}
      backgroundColor="textInputBackgroundColor"
      borderRadius="md"
      borderWidth={1}
      // Drawn at 3:1 in both themes, as the other text fields' frames.
      borderColor={focused ? 'authEmailCodeActiveBorderColor' : 'authEmailCodeInactiveBorderColor'}
      paddingHorizontal="l"
      testID={inputProps.testID && `${inputProps.testID}-box`}
      style={containerStyle}
    >
      <Ionicons name="search" size={19} color={theme.colors.textInputPlaceholderTextColor} />
      <TextInputBox
        flex={1}
        height="100%"
        marginLeft="m"
        value={query}
        onChangeText={onChangeQuery}
        maxLength={SEARCH_MAX_LENGTH}
        placeholderTextColor={theme.colors.textInputPlaceholderTextColor}
        selectionColor={theme.colors.mainTextColor}
        {...focusHandlers}
        style={[
          { color: theme.colors.textInputTextColor, fontSize: 16, fontFamily: theme.fonts.regular },
          styles.noBrowserRing,
          style,
        ]}
        {...inputProps}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  // No browser ring inside the box (the frame's colour shows the focus): a browser draws its "auto"
  // ring at any width, so it is a solid one of width 0.
  noBrowserRing: { outlineStyle: 'solid', outlineWidth: 0 },
});
