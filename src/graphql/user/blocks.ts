// The blocked accounts in both directions: a short preview on the privacy screen, and the full lists.
/** The preview asks one account more than it shows, so a seventh tells that the list goes on. */
export const BLOCKS_PREVIEW_SIZE = 7;

export interface BlocksPreview<T> {
  /** The accounts to show, at most one fewer than were asked for. */
  shown: T[];
  /** Whether a row leading to the full list follows. */
  showViewAll: boolean;
}

/** Which of the asked-for accounts the preview shows, and whether the full list is offered. */
export function blocksPreview<T>(users: readonly T[], asked: number = BLOCKS_PREVIEW_SIZE): BlocksPreview<T> {
  const more = users.length >= asked;
  return { shown: more ? users.slice(0, asked - 1) : [...users], showViewAll: more };
}
