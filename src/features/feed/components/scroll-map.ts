import type { ScrollMap } from './post-carousel-types';

// The slide map is a plain record shared by every card of one feed; writing it re-renders nothing,
// which is the point: carousels remember their slide without the list redrawing.
export function rememberSlide(scrollMap: ScrollMap, profileId: string, index: number): void {
  scrollMap[profileId] = index;
}

export function createScrollMap(): ScrollMap {
  return {};
}
