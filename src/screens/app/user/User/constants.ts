/** Height of the top bar once the header has collapsed: the strip of the banner that stays in view. */
export const HEADER_HEIGHT_NARROWED = 90;
/** How much more of the banner shows while the header is expanded. */
export const HEADER_HEIGHT_EXPANDED = 40;
/** The whole banner area. */
export const BANNER_HEIGHT = HEADER_HEIGHT_NARROWED + HEADER_HEIGHT_EXPANDED;
