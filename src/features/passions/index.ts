// What other areas use of passions and discover. Reach this area only through this file.
export { AddPassionButton } from './components/add-passion-button';
export type { AddPassionButtonProps } from './components/add-passion-button';
export { Carousel } from './components/carousel/carousel';
export type { CarouselProps } from './components/carousel/carousel';
export { default as CarouselPagination } from './components/carousel/carousel-pagination';
export { ExplorePassionCarouselItem } from './components/carousel/explore-passion-carousel-item';
export { DiscoverSearch } from './components/discover-search';
export type { DiscoverSearchProps } from './components/discover-search';
export { PostCaptionCard } from './components/post-caption/post-caption-card';
export type { PostCaptionCardProps, PostCaptionPassion } from './components/post-caption/post-caption-card';
export { AnimatedFlashList, useFlashListStickyHeaderAnimation } from './hooks/use-flash-list-sticky-header-animation';
export { usePassionManager } from './hooks/use-passion-manager';
export type { AddPassionResult } from './hooks/use-passion-manager';
export { MAX_PASSIONS } from './passion-limit';
export { useFeedIntersectionObserveStore } from './stores/feed-intersection-observe-store';
export type { ViewableToken } from './stores/feed-intersection-observe-store';
