/** How much of a quib's text the name of its row carries. */
export const ROW_NAME_TEXT_LENGTH = 80;

/**
 * The name a screen reader gives a row or card that opens a quib: its author and the start of its text,
 * so that rows can be told apart without reading each in full.
 */
export function quibRowName(author: string, text: string | null | undefined): string {
  const flat = (text ?? '').replace(/\s+/g, ' ').trim();
  if (flat === '') return author;
  const start =
    flat.length > ROW_NAME_TEXT_LENGTH ? `${flat.slice(0, ROW_NAME_TEXT_LENGTH).trimEnd()}…` : flat;
  return `${author}: ${start}`;
}
