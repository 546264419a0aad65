import { encodeBlurhash } from '../../../server/blurhash';
import { blurhashAverageColour } from './averageColour';

/** A 4×4 bitmap whose left half is `left` and right half `right` (RGB triples). */
function halves(left: number[], right: number[]) {
  const pixels = new Uint8Array(4 * 4 * 3);
  for (let i = 0; i < 16; i += 1) pixels.set(i % 4 < 2 ? left : right, i * 3);
  return { width: 4, height: 4, pixels };
}

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

describe('blurhashAverageColour', () => {
  // Hashes made by the API's own encoder from pictures of known colours; it rounds each channel to
  // within one step.
  it.each([
    ['a plain red picture', halves([255, 0, 0], [255, 0, 0]), '#ff0000'],
    ['a plain teal picture', halves([0, 128, 128], [0, 128, 128]), '#008080'],
    // Blurhash averages light, not sRGB values: half black, half white is a light grey.
    ['half black, half white', halves([0, 0, 0], [255, 255, 255]), '#bcbcbc'],
    ['half blue, half green', halves([0, 0, 255], [0, 255, 0]), '#00bcbc'],
  ])('gives the colour of %s', (_, bitmap, colour) => {
    const shown = blurhashAverageColour(encodeBlurhash(bitmap)) ?? '';
    expect(shown).toMatch(/^#[0-9a-f]{6}$/);
    const off = channels(shown).map((value, i) => Math.abs(value - channels(colour)[i]));
    expect(Math.max(...off)).toBeLessThanOrEqual(1);
  });

  it.each([
    ['empty', ''],
    ['too short', 'LEHV6'],
    ['the wrong length for its size flag', 'LEHV6nWB2yk8pyo0adR*.7kCM'],
  ])('gives no colour for a hash that is %s', (_, hash) => {
    expect(blurhashAverageColour(hash)).toBeNull();
  });
});
