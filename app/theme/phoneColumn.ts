/**
 * The widest the app is drawn. A browser window wider than a phone shows the app in a centred
 * column of this width; phones always use their whole window.
 */
export const PHONE_COLUMN_WIDTH = 430;
