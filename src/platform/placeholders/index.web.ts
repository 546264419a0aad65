import decode from 'expo-image/src/utils/blurhash/decode';

import type { PlaceholderProps, PlaceholderService } from './types';

export type { PlaceholderProps, PlaceholderService } from './types';

// The browser build of the image library decodes a blurhash again at every mount, on the main thread and
// with a second render; here each hash is decoded once into a small picture the browser stretches. A
// blurhash holds at most nine waves a side, so 16 pixels a side keep it smooth at a quarter of the work
// of 32 (the rows on view at start-up decode a dozen or more).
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

export const placeholders: PlaceholderService = {
  blurhashPlaceholder: (blurhash) => {
    let props = decoded.get(blurhash);
    if (props) {
      decoded.delete(blurhash);
    } else {
      props = decodeToPicture(blurhash);
      if (decoded.size >= KEPT) decoded.delete(decoded.keys().next().value!);
    }
    decoded.set(blurhash, props);
    return props;
  },
};
