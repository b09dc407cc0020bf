export { AnimatedFlashList, useFlashListStickyHeaderAnimation } from './use-flash-list-sticky-header-animation';
