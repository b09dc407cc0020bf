// Zoomable has an entry of its own (src/ui/zoomable.ts) and stays out of the main entry.
export { VideoPlayer } from './video-player';
export type { VideoPlayerProps } from './video-player';
export { DoubleTapDetector } from './double-tap-detector';
export type { DoubleTapDetectorProps, TapEvent } from './double-tap-detector';
export { MultiCarousel } from './multi-carousel';
export type { CarouselItemProps, MultiCarouselProps } from './multi-carousel';
export { MuteIcon, UnmuteIcon } from './mute-icons';
