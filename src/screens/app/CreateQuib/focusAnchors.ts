import { createFocusAnchor } from '@/components/accessibility';

/**
 * The composer's controls that take the focus back when what they added goes away: a removed picture
 * hands it to the picture button, a removed poll to the poll button. There is one composer at a time.
 */
export const composerFocus = {
  addImages: createFocusAnchor(),
  addPoll: createFocusAnchor(),
};
