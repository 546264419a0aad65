// Edits the composer makes to the draft's text and images, apart from what is typed.
import type { ComposerImage } from '@/stores/composerStore';

export const MAX_IMAGES = 4;

/** The longest user name a mention can name. */
const MAX_USERNAME_LENGTH = 30;

// "@" and the name typed so far, ending at the cursor. The "@" must not follow a name character or
// another "@", so "mail@host" is no mention.
const PARTIAL_MENTION = new RegExp(`(?:^|[^A-Za-z0-9_@])@([A-Za-z0-9_]{0,${MAX_USERNAME_LENGTH}})$`);

/** A cursor position that lies inside the text (both ends included); any other is no position at all. */
export function cursorWithin(text: string, cursor: number | null): number | null {
  if (cursor === null || !Number.isInteger(cursor) || cursor < 0 || cursor > text.length) return null;
  return cursor;
}

/** The name typed after an "@" up to the cursor (maybe empty), or null when the cursor is in no mention. */
export function partialMentionAt(text: string, cursor: number | null): string | null {
  const at = cursorWithin(text, cursor);
  if (at === null) return null;
  const match = PARTIAL_MENTION.exec(text.slice(0, at));
  return match ? match[1] : null;
}

/**
 * The text with "@" at the cursor. With no cursor inside the text it goes at the end, so an empty draft
 * becomes "@" and a written one keeps what was written.
 */
export function insertAtSign(text: string, cursor: number | null): string {
  const at = cursorWithin(text, cursor);
  if (at === null) return `${text}@`;
  return `${text.slice(0, at)}@${text.slice(at)}`;
}

/**
 * The text with the partial name before the cursor replaced by the chosen user name; the "@" stays and
 * nothing is added after the name. Null when there is no cursor inside the text to replace at.
 */
export function insertMention(
  text: string,
  cursor: number | null,
  partialLength: number,
  username: string,
): string | null {
  const at = cursorWithin(text, cursor);
  if (at === null) return null;
  const start = Math.max(0, at - partialLength);
  return `${text.slice(0, start)}${username}${text.slice(at)}`;
}

/**
 * Whether a picked file is a picture the platform could read: an image type, and a size (a file that only
 * claims to be an image, such as text named "notes.png", decodes to none).
 */
export function isPicture(image: Pick<ComposerImage, 'mime' | 'width' | 'height'>): boolean {
  return image.mime.startsWith('image/') && image.width > 0 && image.height > 0;
}

/** The held images followed by the picked ones, cut to the first four. */
export function appendImages(
  held: readonly ComposerImage[],
  picked: readonly ComposerImage[],
): ComposerImage[] {
  return [...held, ...picked].slice(0, MAX_IMAGES);
}

export function removeImageAt(images: readonly ComposerImage[], index: number): ComposerImage[] {
  return images.filter((_image, i) => i !== index);
}

/** Puts `image` in place of the one at `index`; an index outside the list changes nothing. */
export function replaceImageAt(
  images: readonly ComposerImage[],
  index: number,
  image: ComposerImage,
): ComposerImage[] {
  return images.map((held, i) => (i === index ? image : held));
}
