/** The widest phone's width: in a wider browser window the app is drawn in a column this wide. */
export const COLUMN_WIDTH = 430;
