import { LinearGradient } from 'expo-linear-gradient';
import { type ColorValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { accessibleState } from '@/components/accessibility';
import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useAppTheme } from '@/theme';

/** The height of `Button` in layout units; lists that float a button over their end pad by it. */
export const BUTTON_HEIGHT = 50;

export interface ButtonProps {
  text: string;
  /** Nothing is passed to it. */
  onPress: () => unknown;
  /** The caller's busy flag: a spinner shows in place of the label, and presses are ignored meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  /** A `backgroundColor` here replaces the theme's gradient. */
  style?: StyleProp<ViewStyle>;
  /** The colour shown while pressed. */
  activeColor?: ColorValue;
  testID?: string;
}

/** The app's main button: a rounded gradient of fixed height with a centred label. */
export function Button({
  text,
  onPress,
  loading = false,
  disabled = false,
  style,
  activeColor,
  testID,
}: ButtonProps) {
  const theme = useAppTheme();
  const { backgroundColor, ...containerStyle } = StyleSheet.flatten(style) ?? {};
  const colors = backgroundColor
    ? ([backgroundColor, backgroundColor] as const)
    : ([theme.colors.buttonFirstBackgroundColor, theme.colors.buttonSecondBackgroundColor] as const);
  const pressedColor = activeColor ?? theme.colors.buttonActiveColor;

  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[
        styles.container,
        { borderRadius: theme.borderRadii.hg },
        containerStyle,
        disabled && styles.disabled,
      ]}
    >
      <PressableBox
        testID={testID}
        accessibilityRole="button"
        {...accessibleState({ disabled, busy: loading })}
        // A busy button keeps the focus (a disabled one in the browser loses it, and a keyboard user
        // would be left on the page itself), and ignores presses by itself.
        disabled={disabled}
        onPress={() => {
          if (!loading) void onPress();
        }}
        android_ripple={{ color: pressedColor }}
        // Platforms without a ripple show the press colour instead.
        style={({ pressed }) => [styles.pressable, pressed && { backgroundColor: pressedColor }]}
        flex={1}
        alignItems="center"
        justifyContent="center"
        paddingHorizontal="xl"
      >
        {loading ? (
          <ActivityIndicatorBox
            testID={testID && `${testID}-loading`}
            color={theme.colors.buttonActivityIndicatorColor}
          />
        ) : (
          <ThemedText color="buttonLabelColor" fontFamily={theme.fonts.semiBold} numberOfLines={1}>
            {text}
          </ThemedText>
        )}
      </PressableBox>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { height: BUTTON_HEIGHT, overflow: 'hidden' },
  pressable: { width: '100%' },
  disabled: { opacity: 0.5 },
});
