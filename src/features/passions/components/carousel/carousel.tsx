import { cloneElement, forwardRef, useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel as PagingCarousel } from 'react-native-reanimated-carousel';

import CarouselPagination from './carousel-pagination';

const PAGE_ANIMATION = { type: 'timing', duration: 800 } as const;
// A horizontal pan takes over only past 10 points, so vertical scrolling of a page around the
// carousel still works.
const PAN_ACTIVATION: [number, number] = [-10, 10];

export type CarouselProps<T> = {
  data: readonly T[];
  /** The slide; every item gets a copy with `item` set to it. */
  component: ReactElement<{ item?: T }>;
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
  { data, component, pagination, paginationTop, width, height, loop = false },
  ref,
) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const slideWidth = width ?? window.width;
  return (
    <View ref={ref}>
      <PagingCarousel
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
      {pagination && data.length > 1 ? <CarouselPagination index={index} length={data.length} top={paginationTop} /> : null}
    </View>
  );
}) as <T>(props: CarouselProps<T> & { ref?: React.Ref<View> }) => ReactElement;
