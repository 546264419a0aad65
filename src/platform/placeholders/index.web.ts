import decode from 'expo-image/src/utils/blurhash/decode';

import { blurhashAverageColour } from './averageColour';
import type { PlaceholderProps, PlaceholderService } from './types';

export type { PlaceholderProps, PlaceholderService } from './types';

// The browser build of the image library decodes a blurhash again at every mount, on the main thread and
// with a second render; here each hash is decoded once into a small picture the browser stretches. A
// blurhash holds at most nine waves a side, so 16 pixels a side keep it smooth at a quarter of the work
// of 32.
const SIDE = 16;
// Enough for the rows of a few screens; the oldest go first.
const KEPT = 600;
const NONE: PlaceholderProps = {};
const decoded = new Map<string, PlaceholderProps>();

function decodeToPicture(blurhash: string): PlaceholderProps {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = SIDE;
    canvas.height = SIDE;
    const context = canvas.getContext('2d');
    if (!context) return NONE;
    const image = context.createImageData(SIDE, SIDE);
    image.data.set(decode(blurhash, SIDE, SIDE));
    context.putImageData(image, 0, 0);
    return { placeholder: { uri: canvas.toDataURL() }, placeholderContentFit: 'cover' };
  } catch {
    // A malformed hash shows no placeholder, as the library would.
    return NONE;
  }
}

/** A one-pixel picture of the hash's average colour: no decoding, and stretched like the decoded one. */
export function colourPicture(blurhash: string): PlaceholderProps {
  const colour = blurhashAverageColour(blurhash);
  if (!colour) return NONE;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><rect width="1" height="1" fill="${colour}"/></svg>`;
  return {
    placeholder: { uri: `data:image/svg+xml,${encodeURIComponent(svg)}` },
    placeholderContentFit: 'cover',
  };
}

// The rows of the first screen show their pictures' average colours while they load, which takes no
// decoding at start-up (their pictures are mostly cached and replace it at once); once the page has been
// idle, pictures drawn later get the blurred one.
let decodeNow = false;
let waiting = false;
const colours = new Map<string, PlaceholderProps>();

function decodeOnceIdle() {
  if (waiting) return;
  waiting = true;
  const later = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  later(() => {
    decodeNow = true;
    colours.clear();
  });
}

function pictureFor(blurhash: string): PlaceholderProps {
  let props = decoded.get(blurhash);
  if (props) {
    decoded.delete(blurhash);
  } else {
    props = decodeToPicture(blurhash);
    if (decoded.size >= KEPT) decoded.delete(decoded.keys().next().value!);
  }
  decoded.set(blurhash, props);
  return props;
}

export const placeholders: PlaceholderService = {
  blurhashPlaceholder: (blurhash) => {
    if (decodeNow) return pictureFor(blurhash);
    decodeOnceIdle();
    let props = colours.get(blurhash);
    if (!props) {
      props = colourPicture(blurhash);
      colours.set(blurhash, props);
    }
    return props;
  },
};
