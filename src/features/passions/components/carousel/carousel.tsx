import { cloneElement, forwardRef, useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel as PagingCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { usePagerKeys } from '@/ui/hooks/use-pager-keys';

import CarouselPagination from './carousel-pagination';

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
  return (
    <View ref={ref}>
      <View
        ref={frame}
        focusable={canMove}
        role={canMove ? 'region' : undefined}
        aria-roledescription={canMove ? 'carousel' : undefined}
        aria-label={canMove ? label : undefined}
      >
        <PagingCarousel
          ref={pager}
          data={[...data]}
          style={{ width: slideWidth, ...(height === undefined ? null : { height }) }}
          loop={loop}
          autoplay={loop}
          animation={PAGE_ANIMATION}
          onSnapToItem={setIndex}
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX(PAN_ACTIVATION);
          }}
          renderItem={({ item }) => cloneElement(component, { item })}
        />
      </View>
      {pagination && data.length > 1 ? <CarouselPagination index={index} length={data.length} top={paginationTop} /> : null}
    </View>
  );
}) as <T>(props: CarouselProps<T> & { ref?: React.Ref<View> }) => ReactElement;
