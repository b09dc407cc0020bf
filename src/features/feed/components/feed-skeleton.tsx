/*
 * Draws a column of blank blocks in the rough shape of cards, five unless told otherwise, each 32
 * narrower than the window.
 */
import { View, useWindowDimensions } from 'react-native';

import { Skeleton } from '@/ui';

/** Placeholder cards while the first page loads. */
export function FeedSkeleton({ length = 5 }: { length?: number }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="feed-skeleton" className="items-center gap-4 py-2">
      {Array.from({ length }, (_, i) => (
        <Skeleton key={i}>
          <Skeleton.Item style={{ width: width - 32, height: 549, borderRadius: 24 }} />
        </Skeleton>
      ))}
    </View>
  );
}
