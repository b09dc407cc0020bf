import { FlashList } from '@shopify/flash-list';
import { RefreshControl, View } from 'react-native';

import { Spinner } from '@/ui';

import { DiscoverPassionCard, type DiscoverPassionCardProps } from './discover-passion-card';
import { DiscoverPassionCardSkeleton } from './discover-passion-card-skeleton';
import type { PassionCardItem } from './passion-card-item';

export type PassionListPaging = {
  loadMore: () => void;
  loadingMore: boolean;
  handleRefresh: () => void;
  refreshing: boolean;
};

export type PassionListProps = {
  items: PassionCardItem[];
  isLoading: boolean;
  /** More at the end of the list and pull to refresh; a list that arrives whole has none. */
  paging?: PassionListPaging;
  /** Handed to every row. */
  rowOptions?: Omit<DiscoverPassionCardProps, 'item'>;
};

/** The one arrangement of passion rows: the skeleton until the first rows, then the rows. */
export function PassionList({ items, isLoading, paging, rowOptions }: PassionListProps) {
  if (isLoading && items.length === 0 && !paging?.refreshing) return <DiscoverPassionCardSkeleton numberOfCards={6} />;
  return (
    <FlashList<PassionCardItem>
      data={items}
      keyExtractor={(item) => item.passionId}
      renderItem={({ item }) => <DiscoverPassionCard item={item} {...rowOptions} />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      maintainVisibleContentPosition={{ disabled: false }}
      onEndReached={paging?.loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={paging ? <RefreshControl refreshing={paging.refreshing} onRefresh={paging.handleRefresh} /> : undefined}
      ListFooterComponent={
        paging ? (
          <View style={{ height: 60 }} className="items-center justify-center">
            {paging.loadingMore && items.length > 0 ? (
              <Spinner testID="passion-list-more" />
            ) : null}
          </View>
        ) : null
      }
    />
  );
}
