import { createBox } from '@shopify/restyle';
import { Image, type ImageProps } from 'expo-image';

import type { AppTheme } from '@/theme';

/** A picture taking theme tokens. Pictures the server serves go through `RemoteImage` or `Avatar`. */
export const ImageBox = createBox<AppTheme, ImageProps>(Image);
