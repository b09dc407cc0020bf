// The bar's height is a design token: the kit's feed panel ends where the bar begins.
export { FEED_BOTTOM_BAR_HEIGHT } from '@/ui/tokens';
export const TAB_ICON_SIZE = 26;
export const TAB_REDIRECT_DELAY_MS = 100;
