/*
 * Draws placeholder rows with a picture block, three text lines and a short bar above a button
 * shape on the right. The wrapper is marked as a busy progress bar, so assistive technology meets
 * one loading state.
 */
import { View } from 'react-native';

export type ActivitySkeletonProps = { itemCount?: number };

const BONE = 'bg-secondary-sv1-lightest';

/** Still grey rows in the shape of activity rows, while a page loads. */
export function ActivitySkeleton({ itemCount = 6 }: ActivitySkeletonProps) {
  return (
    <View accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      {Array.from({ length: itemCount }, (_, index) => (
        <View key={index} testID="activity-skeleton-row" className="flex-row items-center px-4 py-3">
          <View className={`h-[68px] w-[68px] rounded-xl ${BONE}`} />
          <View className="ml-3 flex-1">
            <View className={`h-3 w-1/2 rounded-full ${BONE}`} />
            <View className={`mt-2 h-3 w-3/4 rounded-full ${BONE}`} />
            <View className={`mt-2 h-3 w-1/3 rounded-full ${BONE}`} />
          </View>
          <View className="items-end">
            <View className={`h-2 w-10 rounded-full ${BONE}`} />
            <View className={`mt-3 h-8 w-20 rounded-full ${BONE}`} />
          </View>
        </View>
      ))}
    </View>
  );
}
