/**
 * The height a notice fixed at the top of the app (the removed-storage alert) takes from the
 * screen; the screens and layers below start under it. Zero while there is none.
 */
export const TOP_NOTICE_PROPERTY = '--top-notice-room';

/** The room as a CSS length, for heights that are measured from the viewport. */
export const topNoticeRoom = `var(${TOP_NOTICE_PROPERTY}, 0px)`;
