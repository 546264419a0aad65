import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { Box } from '@/components/primitives/Box';
import { TextInputBox } from '@/components/primitives/TextInputBox';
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
  ...inputProps
}: SearchInputProps) {
  const theme = useAppTheme();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      height={38}
      backgroundColor="textInputBackgroundColor"
      borderRadius="md"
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
        style={[
          { color: theme.colors.textInputTextColor, fontSize: 16, fontFamily: theme.fonts.regular },
          style,
        ]}
        {...inputProps}
      />
    </Box>
  );
}
