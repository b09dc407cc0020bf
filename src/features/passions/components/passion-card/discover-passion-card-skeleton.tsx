/*
 * Draws a given number of identical grey rows, each with a picture block, two text lines and a
 * pill where the toggle will stand.
 */
import { View } from 'react-native';

import { Skeleton } from '@/ui';

/** Placeholder rows shaped like passion rows, while a first page loads. */
export function DiscoverPassionCardSkeleton({ numberOfCards = 3 }: { numberOfCards?: number }) {
  // The row index can serve as key because the rows hold no state and never change order. The last
  // row goes without a border: with 3 cards, rows 0 and 1 have one and row 2 has none.
  return (
    <Skeleton>
      {Array.from({ length: numberOfCards }, (_, row) => (
        <View
          key={row}
          className={row < numberOfCards - 1 ? 'flex-row items-center border-b border-grey-4 py-3' : 'flex-row items-center py-3'}
        >
          <Skeleton.Item style={{ width: 58, height: 76, borderRadius: 6 }} />
          <View style={{ marginLeft: 20, flex: 1 }}>
            <Skeleton.Item style={{ width: 136, height: 14, borderRadius: 4 }} />
            <Skeleton.Item style={{ width: 167, height: 10, borderRadius: 4, marginTop: 10 }} />
          </View>
          <Skeleton.Item style={{ width: 67, height: 36, borderRadius: 18 }} />
        </View>
      ))}
    </Skeleton>
  );
}
