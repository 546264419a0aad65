/*
 * Turns a bitmap into a short placeholder string: encodeBlurhash samples the pixels, converts them
 * to linear light, and projects them on cx × cy cosine waves. The first factor is the average
 * colour and the others are detail, scaled by the largest of them before encode83 writes the
 * digits.
 */
import type { Bitmap } from './png';

// The BlurHash encoding (a DCT of the picture, quantised into base 83), for the generated fixture pictures.

const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * Most significant digit first, padded to length: 100 in two digits gives 1 and 17, written '1H'.
 */
function encode83(value: number, length: number): string {
  let out = '';
  for (let i = 1; i <= length; i += 1) {
    out += DIGITS[Math.floor(value / 83 ** (length - i)) % 83];
  }
  return out;
}

function toLinear(value: number): number {
  const v = value / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function toSrgb(value: number): number {
  const v = Math.max(0, Math.min(1, value));
  return v <= 0.0031308
    ? Math.round(v * 12.92 * 255 + 0.5)
    : Math.round((1.055 * v ** (1 / 2.4) - 0.055) * 255 + 0.5);
}

const signPow = (value: number, exponent: number): number => Math.sign(value) * Math.abs(value) ** exponent;

/** BlurHash of a bitmap with `cx` × `cy` components (1 to 9 each). Large pictures are sampled on a grid. */
export function encodeBlurhash(bitmap: Bitmap, cx = 4, cy = 3): string {
  // Brings the longer side of a large picture to about 64 samples: 640 × 480 gives step 10 and a
  // 64 × 48 grid.
  const step = Math.max(1, Math.floor(Math.max(bitmap.width, bitmap.height) / 64));
  const width = Math.floor(bitmap.width / step);
  const height = Math.floor(bitmap.height / step);
  const linear = new Float64Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const source = (y * step * bitmap.width + x * step) * 3;
      for (let c = 0; c < 3; c += 1) linear[(y * width + x) * 3 + c] = toLinear(bitmap.pixels[source + c]);
    }
  }
  const factors: [number, number, number][] = [];
  for (let j = 0; j < cy; j += 1) {
    for (let i = 0; i < cx; i += 1) {
      const normalisation = i === 0 && j === 0 ? 1 : 2;
      const sum: [number, number, number] = [0, 0, 0];
      for (let y = 0; y < height; y += 1) {
        const cosY = Math.cos((Math.PI * j * y) / height);
        for (let x = 0; x < width; x += 1) {
          const basis = cosY * Math.cos((Math.PI * i * x) / width);
          const at = (y * width + x) * 3;
          sum[0] += basis * linear[at];
          sum[1] += basis * linear[at + 1];
          sum[2] += basis * linear[at + 2];
        }
      }
      const scale = normalisation / (width * height);
      factors.push([sum[0] * scale, sum[1] * scale, sum[2] * scale]);
    }
  }
  const [dc, ...ac] = factors;
  // Both counts share one digit: 4 × 3 gives 3 + 2 × 9 = 21, written 'L'.
  let hash = encode83(cx - 1 + (cy - 1) * 9, 1);
  let maximum = 1;
  if (ac.length > 0) {
    const actual = Math.max(...ac.map((f) => Math.max(Math.abs(f[0]), Math.abs(f[1]), Math.abs(f[2]))));
    const quantised = Math.max(0, Math.min(82, Math.floor(actual * 166 - 0.5)));
    maximum = (quantised + 1) / 166;
    hash += encode83(quantised, 1);
  } else {
    hash += encode83(0, 1);
  }
  hash += encode83((toSrgb(dc[0]) << 16) + (toSrgb(dc[1]) << 8) + toSrgb(dc[2]), 4);
  for (const f of ac) {
    // A zero component lands on the middle step 9, and the ends are clamped to 0 and 18, so three
    // channels fit in two digits (19³ = 6859, below 83² = 6889).
    const q = f.map((v) => Math.max(0, Math.min(18, Math.floor(signPow(v / maximum, 0.5) * 9 + 9.5))));
    hash += encode83(q[0] * 19 * 19 + q[1] * 19 + q[2], 2);
  }
  return hash;
}
