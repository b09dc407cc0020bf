export const TAB_ICON_SIZE = 26;
export const TAB_REDIRECT_DELAY_MS = 100;
