import { pickFreeName } from './freeName';
import type { MediaLibraryService } from './types';

export type { MediaLibraryService, MediaPermission } from './types';

// A browser keeps no gallery to ask; names stay unique within the run, as the downloads folder is not ours to read.
const used = new Set<string>();

function download(href: string, name: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** Saving downloads the picture as a file; the browser asks for no permission. */
export const mediaLibrary: MediaLibraryService = {
  getAddPermission: async () => ({ granted: true, canAskAgain: true }),
  requestPermission: async () => ({ granted: true, canAskAgain: true }),
  saveImage: async (url, nameFor) => {
    const name = pickFreeName(nameFor, (candidate) => used.has(candidate));
    used.add(name);
    // The bytes themselves: a link to another origin would only open the picture, not save it.
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`The picture could not be fetched (${answer.status}).`);
    const blob = await answer.blob();
    const objectUrl = URL.createObjectURL(blob);
    try {
      download(objectUrl, name);
    } finally {
      // After the click has handed the file to the browser's download.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
    }
  },
  openSettings: async () => undefined,
};
