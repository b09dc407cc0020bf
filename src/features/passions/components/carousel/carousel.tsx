import { cloneElement, forwardRef, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { showNetworkFailureToast } from '@/shell/api/request-failure';
import { usePagerKeys } from '@/ui/hooks/use-pager-keys';
import { lazyModule } from '@/ui/lazy-module';

import CarouselPagination from './carousel-pagination';

// The paging library is the largest part of the signed-in areas' script and only a passion with
// several pictures pages: it is fetched when such a carousel first draws.
const pagingLibrary = lazyModule(() => import('react-native-reanimated-carousel'));

type PagingCarousel = Awaited<ReturnType<typeof pagingLibrary.load>>['Carousel'];

/**
 * Fetches the paging carousel while `isWanted` and it has not arrived; a failed fetch leaves the
 * first slide in place, still, and tells the member why it does not page (the next carousel asks
 * again: offline, or a newer deployment replaced the files).
 */
function useFetchPagingCarousel(isWanted: boolean, onArrived: (Pager: PagingCarousel) => void) {
  useEffect(() => {
    if (!isWanted) return;
    let live = true;
    pagingLibrary.load().then(
      (library) => live && onArrived(library.Carousel),
      (error: unknown) => {
        console.warn('[passions] the carousel could not be fetched:', error);
        if (live) showNetworkFailureToast();
      },
    );
    return () => {
      live = false;
    };
  }, [isWanted, onArrived]);
}

const PAGE_ANIMATION = { type: 'timing', duration: 800 } as const;
// A horizontal pan takes over only past 10 points, so vertical scrolling of a page around the
// carousel still works.
const PAN_ACTIVATION: [number, number] = [-10, 10];

export type CarouselProps<T> = {
  data: readonly T[];
  /** The slide; every item gets a copy with `item` set to it. */
  component: ReactElement<{ item?: T }>;
  /** What the slides show, for screen readers ("Pictures of Chess"). */
  label: string;
  pagination?: boolean;
  /** Distance of the dots from the carousel's top. */
  paginationTop?: number;
  width?: number;
  height?: number;
  /** Endless paging, which also advances by itself. */
  loop?: boolean;
};

/** A horizontal paging carousel of full-width slides, with optional page dots. */
export const Carousel = forwardRef<View, CarouselProps<unknown>>(function Carousel(
  { data, component, label, pagination, paginationTop, width, height, loop = false },
  ref,
) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const slideWidth = width ?? window.width;
  const pager = useRef<CarouselRef>(null);
  const frame = useRef<View>(null);
  // With more than one slide the frame is a Tab stop and the arrow keys move the slides, as the
  // other pagers of the app do.
  const canMove = data.length > 1;
  usePagerKeys(frame, (step) => (step < 0 ? pager.current?.prev() : pager.current?.next()));
  // One slide never pages, so it is drawn as it is; several wait for the pager on their first slide,
  // where the pager starts, at the same size.
  const [PagingCarousel, setPagingCarousel] = useState(() => pagingLibrary.loaded()?.Carousel);
  const keepPager = useCallback((Pager: PagingCarousel) => setPagingCarousel(() => Pager), []);
  useFetchPagingCarousel(canMove && !PagingCarousel, keepPager);
  const slideStyle = { width: slideWidth, ...(height === undefined ? null : { height }) };
  return (
    <View ref={ref}>
      <View
        ref={frame}
        focusable={canMove}
        role={canMove ? 'region' : undefined}
        aria-roledescription={canMove ? 'carousel' : undefined}
        aria-label={canMove ? label : undefined}
      >
        {PagingCarousel ? (
          <PagingCarousel
            ref={pager}
            data={[...data]}
            style={slideStyle}
            loop={loop}
            autoplay={loop}
            animation={PAGE_ANIMATION}
            onSnapToItem={setIndex}
            onConfigurePanGesture={(gesture) => {
              gesture.activeOffsetX(PAN_ACTIVATION);
            }}
            renderItem={({ item }) => cloneElement(component, { item })}
          />
        ) : (
          <View testID="carousel-still-slide" style={[slideStyle, { overflow: 'hidden' }]}>
            {data.length > 0 ? cloneElement(component, { item: data[0] }) : null}
          </View>
        )}
      </View>
      {pagination && data.length > 1 ? <CarouselPagination index={index} length={data.length} top={paginationTop} /> : null}
    </View>
  );
}) as <T>(props: CarouselProps<T> & { ref?: React.Ref<View> }) => ReactElement;
