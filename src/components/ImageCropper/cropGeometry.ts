// The crop frame's geometry, in the coordinates of the picture as drawn on the screen.

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Handle = 'move' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The smallest side a frame may shrink to, in drawn points. */
export const MIN_FRAME_SIDE = 40;

/** Where a picture of that size is drawn when fitted, centred, into the area. */
export function fitInto(
  image: { width: number; height: number },
  area: { width: number; height: number },
): Frame {
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The largest frame of the given aspect (width / height) centred in the bounds; the bounds with none. */
export function initialFrame(bounds: Frame, aspect?: number): Frame {
  if (!aspect) return { ...bounds };
  const width = Math.min(bounds.width, bounds.height * aspect);
  const height = width / aspect;
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The frame after dragging a handle by (dx, dy) from where the drag began. It stays inside the bounds and
 * no smaller than the minimum; with an aspect, a corner keeps the proportions.
 */
export function dragFrame(
  start: Frame,
  handle: Handle,
  dx: number,
  dy: number,
  bounds: Frame,
  aspect?: number,
): Frame {
  if (handle === 'move') {
    return {
      ...start,
      x: clamp(start.x + dx, bounds.x, bounds.x + bounds.width - start.width),
      y: clamp(start.y + dy, bounds.y, bounds.y + bounds.height - start.height),
    };
  }
  const left = handle === 'topLeft' || handle === 'bottomLeft';
  const top = handle === 'topLeft' || handle === 'topRight';
  // The corner opposite the dragged one stays where it is.
  const anchorX = left ? start.x + start.width : start.x;
  const anchorY = top ? start.y + start.height : start.y;
  const maxWidth = left ? anchorX - bounds.x : bounds.x + bounds.width - anchorX;
  const maxHeight = top ? anchorY - bounds.y : bounds.y + bounds.height - anchorY;
  let width = clamp(start.width + (left ? -dx : dx), Math.min(MIN_FRAME_SIDE, maxWidth), maxWidth);
  let height = clamp(start.height + (top ? -dy : dy), Math.min(MIN_FRAME_SIDE, maxHeight), maxHeight);
  if (aspect) {
    // Follow the side that moved more, then fit both sides inside the room there is.
    if (width / aspect > height) height = width / aspect;
    else width = height * aspect;
    if (width > maxWidth) {
      width = maxWidth;
      height = width / aspect;
    }
    if (height > maxHeight) {
      height = maxHeight;
      width = height * aspect;
    }
  }
  return { x: left ? anchorX - width : anchorX, y: top ? anchorY - height : anchorY, width, height };
}

/** The frame as a rectangle of the picture's own pixels, whole and inside the picture. */
export function toImageRect(frame: Frame, drawn: Frame, image: { width: number; height: number }) {
  const scale = image.width / drawn.width;
  const originX = clamp(Math.round((frame.x - drawn.x) * scale), 0, image.width - 1);
  const originY = clamp(Math.round((frame.y - drawn.y) * scale), 0, image.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width * scale), 1, image.width - originX),
    height: clamp(Math.round(frame.height * scale), 1, image.height - originY),
  };
}
