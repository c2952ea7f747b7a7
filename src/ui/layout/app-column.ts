/** The widest the app's screens stand: a phone's column, centred in a wider window. */
export const APP_COLUMN_MAX_WIDTH = 560;
