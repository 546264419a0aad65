/*
 * Wraps a blurhash in image props and keeps one props object per hash for the life of the module,
 * so equal hashes give identical references.
 */
import type { PlaceholderProps, PlaceholderService } from './types';

export type { PlaceholderProps, PlaceholderService } from './types';

// The image library decodes a blurhash in native code.
const bySource = new Map<string, PlaceholderProps>();

export const placeholders: PlaceholderService = {
  blurhashPlaceholder: (blurhash) => {
    let props = bySource.get(blurhash);
    if (!props) {
      props = { placeholder: { blurhash } };
      bySource.set(blurhash, props);
    }
    return props;
  },
};
