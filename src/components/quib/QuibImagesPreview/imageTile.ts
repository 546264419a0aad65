import type { ViewStyle } from 'react-native';

export type ImagePosition = 'full' | 'left' | 'right' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const IMAGE_RADIUS = 8;
export const TILE_HEIGHT = 180;
/** The narrowest shape a quib's only picture keeps: no taller than 1.25 times its width. */
const MIN_UNIQUE_ASPECT_RATIO = 0.8;

const CORNER_POSITIONS: readonly ImagePosition[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The rounded corners of a tile by its place in the grid. */
export function tileCorners(position: ImagePosition): ViewStyle {
  const r = IMAGE_RADIUS;
  switch (position) {
    case 'full':
      return { borderRadius: r };
    case 'left':
      return { borderTopLeftRadius: r, borderBottomLeftRadius: r };
    case 'right':
      return { borderTopRightRadius: r, borderBottomRightRadius: r };
    case 'topLeft':
      return { borderTopLeftRadius: r };
    case 'topRight':
      return { borderTopRightRadius: r };
    case 'bottomLeft':
      return { borderBottomLeftRadius: r };
    default:
      return { borderBottomRightRadius: r };
  }
}

/** A quib's only picture keeps its shape, but never narrower than 0.8 (no taller than 1.25 widths). */
export function uniqueImageAspectRatio(width: number, height: number): number {
  const ratio = width > 0 && height > 0 ? width / height : 1;
  return Math.max(ratio, MIN_UNIQUE_ASPECT_RATIO);
}

/**
 * The frame's height in the grid: a corner tile takes half the grid less the gap, any other tile the
 * whole grid. A quib's only picture has no fixed height; its frame wraps the picture.
 */
export function tileHeight(
  position: ImagePosition,
  uniqueImage: boolean,
  twoImagesMargin: number,
): number | undefined {
  if (uniqueImage) return undefined;
  return CORNER_POSITIONS.includes(position) ? TILE_HEIGHT / 2 - twoImagesMargin : TILE_HEIGHT;
}
