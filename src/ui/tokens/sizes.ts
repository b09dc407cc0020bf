/** The home tab bar's height: the feed panel ends where the bar begins. */
export const FEED_BOTTOM_BAR_HEIGHT = 70;
