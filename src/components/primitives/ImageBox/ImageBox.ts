import { Image, type ImageProps } from 'expo-image';
import { type ComponentType, createElement, forwardRef } from 'react';
import { Platform } from 'react-native';

import { createAppBox } from '@/components/primitives/restyled';
import type { AppTheme } from '@/theme';

const hidden =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : {
        accessible: false,
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      };

/**
 * A picture with a text (`accessibilityLabel` or `alt`) is read with it; one without is decoration and
 * is hidden from screen readers, so an avatar beside its name or a picture inside a named button is not
 * read twice.
 */
const ReadableImage = forwardRef<Image, ImageProps>(function ReadableImage(props, ref) {
  const Inner = Image as unknown as ComponentType<Record<string, unknown>>;
  const text = props.accessibilityLabel ?? props.alt;
  if (text) return createElement(Inner, { ...props, ref, accessible: true, accessibilityLabel: text });
  return createElement(Inner, { ...props, ref, accessibilityLabel: '', ...hidden });
});

/**
 * A picture taking theme tokens. Pictures the server serves go through `RemoteImage` or `Avatar`. Callers
 * pass the picture's description as `accessibilityLabel` when it has one.
 */
export const ImageBox = createAppBox<AppTheme, ImageProps>(ReadableImage);
