/*
 * Wraps FlashList for rows keyed by profileId, leaving the look of a row to renderRow and the
 * fetching to the caller.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, RefObject } from 'react';

import { Divider } from './activity-item';
import { ActivitySkeleton } from './activity-skeleton';

/**
 * profileId serves as the list key, so it must be unique among the rows.
 */
export type ActivityListProps<T extends { profileId: string }> = {
  listRef: RefObject<FlashListRef<T> | null>;
  rows: T[];
  renderRow: (row: T) => ReactElement;
  loading: boolean;
  /**
   * Sets the footer's size only while loading is also true: one placeholder row for a further
   * page, six otherwise.
   */
  fetchingMore: boolean;
  fetchMore: () => void;
};

/** The frame both activity pages share: rules between rows, paging near the end, placeholder rows while loading. */
export function ActivityList<T extends { profileId: string }>({
  listRef,
  rows,
  renderRow,
  loading,
  fetchingMore,
  fetchMore,
}: ActivityListProps<T>) {
  return (
    <FlashList
      ref={listRef}
      data={rows}
      renderItem={({ item }) => renderRow(item)}
      keyExtractor={(item) => item.profileId}
      ItemSeparatorComponent={Divider}
      showsVerticalScrollIndicator={false}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={loading ? <ActivitySkeleton itemCount={fetchingMore ? 1 : 6} /> : null}
    />
  );
}
