// Layout of the quib row, shared with the rows that line up with it.

/** Padding above and below the row's content. */
export const CONTAINER_VERTICAL_PADDING = 10;
/** Width, height and corner radius of the row's avatar. */
export const PROFILE_PICTURE_DIMENSIONS = 48;
export const THREAD_INDICATOR_WIDTH = 3;
export const THREAD_INDICATOR_BORDER_RADIUS = 4;
/** The recycling list's first guess of a row's height. */
export const QUIB_ESTIMATED_ITEM_SIZE = 93;
