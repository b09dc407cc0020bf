/*
 * Draws the given number of identical rows, five by default, each a 60 point disc beside two bars
 * of different width.
 */
import { View } from 'react-native';

import { Skeleton } from '@/ui';

export type ChatHistorySkeletonProps = { count?: number };

/** Placeholder rows of the DMs list while a page loads. */
export function ChatHistorySkeleton({ count = 5 }: ChatHistorySkeletonProps) {
  // The index is enough as a key, since the rows are all alike, hold no state and never change
  // order.
  return (
    <Skeleton>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="chat-history-skeleton-row" className="flex-row items-center px-4 py-2">
          <Skeleton.Item style={{ width: 60, height: 60, borderRadius: 30 }} />
          <View className="ml-3 flex-1">
            <Skeleton.Item style={{ width: '60%', height: 14, borderRadius: 7 }} />
            <Skeleton.Item style={{ width: '85%', height: 12, borderRadius: 6, marginTop: 10 }} />
          </View>
        </View>
      ))}
    </Skeleton>
  );
}
