export const FEED_BOTTOM_BAR_HEIGHT = 70;
export const TAB_ICON_SIZE = 26;
export const TAB_REDIRECT_DELAY_MS = 100;
