import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';

import { TextInputBox } from './TextInputBox';
import { useFocused } from './useFocused';

export type FocusRingTextInputProps = ComponentProps<typeof TextInputBox>;

const RING_WIDTH = 2;

/**
 * A field without a frame of its own (the composer, a code, a picture's description). In the browser its
 * focus shows as a ring in the colour of a focused field's frame, drawn inside its edge, instead of the
 * browser's own black or white ring, in both themes.
 */
export function FocusRingTextInput({ onFocus, onBlur, style, ...props }: FocusRingTextInputProps) {
  const { colors } = useAppTheme();
  const { focused, ...handlers } = useFocused({ onFocus, onBlur });
  if (Platform.OS !== 'web')
    return <TextInputBox onFocus={onFocus} onBlur={onBlur} style={style} {...props} />;
  const ring = focused ? { outlineColor: colors.authEmailCodeActiveBorderColor } : styles.noRing;
  return <TextInputBox {...handlers} style={[style, styles.ring, ring]} {...props} />;
}

const styles = StyleSheet.create({
  // A browser draws its "auto" ring at any width, so the ring is a solid one.
  ring: { outlineStyle: 'solid', outlineWidth: RING_WIDTH, outlineOffset: -RING_WIDTH },
  noRing: { outlineWidth: 0 },
});
