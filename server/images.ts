/*
 * Paints deterministic fixture pictures, stores them as PNGs and reads the type and size of image
 * files from their headers. makeFixturePictures draws every picture from one seeded generator
 * through paint, encodes it and puts it in the caller's map under its path; makeDefaultPicture
 * does the same without randomness. Both hand back ImageRefs whose path is the map key. sniffImage
 * is independent of them and looks only at header bytes, never at the picture data.
 */
import { encodeBlurhash } from './blurhash';
import { type Bitmap, encodePng } from './png';
import { createRng, type Rng } from './random';

export interface StoredImage {
  bytes: Buffer;
  contentType: string;
  width: number;
  height: number;
  blurhash: string;
}

/** A picture as the API describes it; `path` is served under the API base. */
export interface ImageRef {
  /**
   * Doubles as the key in the image map, so the two must stay identical.
   */
  path: string;
  blurhash: string;
  width: number;
  height: number;
}

export interface FixturePictures {
  avatars: ImageRef[];
  banners: ImageRef[];
  photos: ImageRef[];
}

type Rgb = [number, number, number];

/**
 * Uses up one draw. A draw of 0.25 gives hue 1.5, sector 1 and f 0.5, so midDown is 140 and the
 * result is [140, 220, 60].
 */
function colour(rng: Rng): Rgb {
  // Saturated, mid-bright colours: a random hue at fixed lightness.
  const hue = rng.next() * 6;
  const sector = Math.floor(hue);
  const f = hue - sector;
  const hi = 220;
  const lo = 60;
  const mid = Math.round(lo + (hi - lo) * f);
  const midDown = Math.round(hi - (hi - lo) * f);
  const table: Rgb[] = [
    [hi, mid, lo],
    [midDown, hi, lo],
    [lo, hi, mid],
    [lo, midDown, hi],
    [mid, lo, hi],
    [hi, lo, midDown],
  ];
  return table[sector % 6];
}

/**
 * The order of draws is part of the result: both gradient ends first, then x, y, radius and colour
 * of each circle. Reordering them changes this picture and each one painted after it.
 */
function paint(width: number, height: number, rng: Rng, shapes: number): Bitmap {
  const from = colour(rng);
  const to = colour(rng);
  const circles = Array.from({ length: shapes }, () => ({
    x: rng.next() * width,
    y: rng.next() * height,
    r: (0.12 + rng.next() * 0.3) * Math.min(width, height),
    c: colour(rng),
  }));
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Runs diagonally, from 0 at the top left to just under 1 at the bottom right.
      const t = (x / width + y / height) / 2;
      let r = from[0] + (to[0] - from[0]) * t;
      let g = from[1] + (to[1] - from[1]) * t;
      let b = from[2] + (to[2] - from[2]) * t;
      // Later circles overwrite earlier ones where they overlap.
      for (let k = 0; k < circles.length; k += 1) {
        const circle = circles[k];
        const dx = x - circle.x;
        const dy = y - circle.y;
        if (dx * dx + dy * dy < circle.r * circle.r) {
          r = circle.c[0];
          g = circle.c[1];
          b = circle.c[2];
        }
      }
      const at = (y * width + x) * 3;
      // The typed array drops the fraction of the blended value.
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  return { width, height, pixels };
}

const PHOTO_SIZES: [number, number][] = [
  [640, 480],
  [480, 640],
  [600, 600],
  [800, 450],
];

/** Makes the seed's pictures (deterministic) and puts them into `images` under "fixtures/…". */
export function makeFixturePictures(images: Map<string, StoredImage>, seed: number): FixturePictures {
  // One generator serves all the pictures, so changing a count, a shape number or the order
  // avatars, banners, photos repaints whatever comes later.
  const rng = createRng(seed ^ 0x5eed);
  const make = (name: string, width: number, height: number, shapes: number): ImageRef => {
    const bitmap = paint(width, height, rng, shapes);
    const stored: StoredImage = {
      bytes: encodePng(bitmap),
      contentType: 'image/png',
      width,
      height,
      blurhash: encodeBlurhash(bitmap),
    };
    const path = `/images/fixtures/${name}.png`;
    images.set(path, stored);
    return { path, blurhash: stored.blurhash, width, height };
  };
  const pad = (n: number): string => String(n).padStart(2, '0');
  return {
    avatars: Array.from({ length: 24 }, (_, i) => make(`avatar-${pad(i + 1)}`, 96, 96, 1)),
    banners: Array.from({ length: 8 }, (_, i) => make(`banner-${pad(i + 1)}`, 600, 200, 3)),
    photos: Array.from({ length: 24 }, (_, i) => {
      const [w, h] = PHOTO_SIZES[i % PHOTO_SIZES.length];
      return make(`photo-${pad(i + 1)}`, w, h, 4);
    }),
  };
}

/** The picture of accounts that have none: a grey silhouette. */
export function makeDefaultPicture(images: Map<string, StoredImage>): ImageRef {
  const size = 96;
  const pixels = new Uint8Array(size * size * 3).fill(200);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // The body's circle has its centre below the bottom edge, so only its top, from about y =
      // 62, shows as shoulders.
      const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
      const body = (x - 48) ** 2 + (y - 100) ** 2 < 38 ** 2;
      if (head || body) pixels.fill(150, (y * size + x) * 3, (y * size + x) * 3 + 3);
    }
  }
  const bitmap = { width: size, height: size, pixels };
  const path = '/images/fixtures/default-avatar.png';
  const blurhash = encodeBlurhash(bitmap);
  images.set(path, {
    bytes: encodePng(bitmap),
    contentType: 'image/png',
    width: size,
    height: size,
    blurhash,
  });
  return { path, blurhash, width: size, height: size };
}

/** The media type and size of an image file, told from its bytes; null when it is no image we accept. */
export function sniffImage(bytes: Buffer): { contentType: string; width: number; height: number } | null {
  // Each length test covers the furthest byte its branch reads; here the height ends at byte 24.
  if (
    bytes.length >= 24 &&
    bytes.readUInt32BE(0) === 0x89504e47 &&
    bytes.toString('ascii', 12, 16) === 'IHDR'
  ) {
    return { contentType: 'image/png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && bytes.toString('ascii', 0, 4) === 'GIF8') {
    return { contentType: 'image/gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (
    bytes.length >= 30 &&
    bytes.toString('ascii', 0, 4) === 'RIFF' &&
    bytes.toString('ascii', 8, 12) === 'WEBP'
  ) {
    const format = bytes.toString('ascii', 12, 16);
    if (format === 'VP8X') {
      // Both sizes are stored less one in 24 bits, hence the added 1.
      return {
        contentType: 'image/webp',
        width: 1 + bytes.readUIntLE(24, 3),
        height: 1 + bytes.readUIntLE(27, 3),
      };
    }
    if (format === 'VP8L') {
      // Width and height are packed as 14 bits each, less one: 640 by 480 is stored as 639 and
      // 479.
      const bits = bytes.readUInt32LE(21);
      return { contentType: 'image/webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    if (format === 'VP8 ') {
      return {
        contentType: 'image/webp',
        width: bytes.readUInt16LE(26) & 0x3fff,
        height: bytes.readUInt16LE(28) & 0x3fff,
      };
    }
    return null;
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Walk the JPEG segments to the first start-of-frame marker.
    let at = 2;
    // The bound keeps the width read at offset 7 and 8 inside the buffer.
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) return null;
      const marker = bytes[at + 1];
      // These markers stand alone, with no length field to skip.
      if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
        at += 2;
        continue;
      }
      const length = bytes.readUInt16BE(at + 2);
      // C4, C8 and CC lie in the frame range but start no frame.
      const isFrame =
        marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isFrame) {
        return {
          contentType: 'image/jpeg',
          height: bytes.readUInt16BE(at + 5),
          width: bytes.readUInt16BE(at + 7),
        };
      }
      // The length counts its own two bytes but not the marker: 16 moves on by 18.
      at += 2 + length;
    }
    return null;
  }
  return null;
}
