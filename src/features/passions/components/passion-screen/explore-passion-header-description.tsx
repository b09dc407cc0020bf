import { View } from 'react-native';

import type { SearchPassion } from '@/shell/profile';
import { Typography } from '@/ui';

/** The passion's description above a thin divider; a small gap without one. */
export function ExplorePassionHeaderDescription({ passion }: { passion?: SearchPassion }) {
  if (!passion?.description) return <View className="h-2" />;
  return (
    <View className="px-4 pb-4 pt-2">
      <Typography size="lg" className="leading-6">
        {passion.description}
      </Typography>
      <View className="mt-4 h-px bg-grey-4" />
    </View>
  );
}
