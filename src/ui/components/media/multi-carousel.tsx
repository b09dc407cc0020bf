import { cloneElement, useCallback, useState, type ReactElement } from 'react';
import { FlatList, View, type ViewToken } from 'react-native';

/** The props every carousel item receives on top of its template's own. */
export type CarouselItemProps<T> = { item: T; isVisible: boolean };

export type MultiCarouselProps<T> = {
  data: readonly T[];
  /** The template of every item; each copy gets `item` and `isVisible`. */
  component: ReactElement<Partial<CarouselItemProps<T>>>;
};

// At least half of an item, for at least 20 ms, counts as in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 20 };
/** At most this many items play (videos) or animate at once. */
const MAX_VISIBLE = 2;

export function visibleIndexes(viewable: readonly Pick<ViewToken, 'index'>[]): number[] {
  return viewable
    .map((token) => token.index)
    .filter((index): index is number => index !== null && index !== undefined)
    .slice(0, MAX_VISIBLE);
}

export function MultiCarousel<T>({ data, component }: MultiCarouselProps<T>) {
  const [inView, setInView] = useState<number[]>([]);

  // FlatList refuses a viewability callback that changes between renders.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setInView(visibleIndexes(viewableItems));
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={{ marginRight: 10 }}>{cloneElement(component, { item, isVisible: inView.includes(index) })}</View>
    ),
    [component, inView],
  );

  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      extraData={inView}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: 24, paddingRight: 12 }}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      removeClippedSubviews
    />
  );
}
