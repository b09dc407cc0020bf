/*
 * Loads the member's profile before mounting the form. The order matters: the form takes its
 * opening values once, on its first render, and would not pick up a profile that arrived later.
 */
import { View } from 'react-native';

import { useUserProfileQuery } from '@/shell/profile';
import { Skeleton } from '@/ui';
import { DragIcon } from '@/ui/icons';

import { FeedFilter } from './feed-filter';

function FilterPlaceholder() {
  return (
    <View className="flex-1 bg-white px-4 pt-4" testID="feed-filter-placeholder">
      <View className="items-center">
        <DragIcon width={43} />
      </View>
      <Skeleton>
        <View className="mt-4 flex-row items-center justify-between">
          <Skeleton.Item style={{ width: 120, height: 28, borderRadius: 8 }} />
          <Skeleton.Item style={{ width: 60, height: 16, borderRadius: 8 }} />
        </View>
        {Array.from({ length: 6 }, (_, index) => (
          <Skeleton.Item key={index} style={{ height: 56, borderRadius: 12, marginTop: 16 }} />
        ))}
      </Skeleton>
    </View>
  );
}

/** The filter screen: the member's own profile first, then the form seeded from it. */
export function FilterModal() {
  const { profileData, loading } = useUserProfileQuery();
  // A reload with data already held keeps the form mounted, and with it any unsaved edits. A load
  // that ends without data still opens the form.
  if (loading && !profileData) return <FilterPlaceholder />;
  return <FeedFilter profileData={profileData} />;
}
