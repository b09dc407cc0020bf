export { colors } from './colors';
export type { Colors } from './colors';
export { fontAssets, fonts } from './fonts';
export type { FontRole } from './fonts';
export { FEED_BOTTOM_BAR_HEIGHT } from './sizes';
