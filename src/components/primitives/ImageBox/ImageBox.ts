import { createBox } from '@shopify/restyle';
import { Image, type ImageProps } from 'expo-image';

import type { AppTheme } from '@/theme';

/**
 * A picture loaded from an address, taking theme tokens. Callers pass the blurhash as `placeholder`,
 * `cachePolicy` "memory-disk" and, in recycling lists, the address as `recyclingKey`.
 */
export const ImageBox = createBox<AppTheme, ImageProps>(Image);
