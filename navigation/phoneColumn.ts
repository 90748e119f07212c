// Every layout of the app is a phone layout. A window wider than any phone (a desktop
// browser) draws the app in a column of a phone's width, in the middle, drawer included.

/** The widest window drawn edge to edge. */
export const PHONE_MAX_WIDTH = 480;
/** The column's width in a wider window. */
export const PHONE_COLUMN_WIDTH = 412;

/** The width of the app's column, or null when the app takes the whole window. */
export const phoneColumnWidth = (windowWidth: number): number | null =>
  windowWidth > PHONE_MAX_WIDTH ? PHONE_COLUMN_WIDTH : null;
