import { View, useWindowDimensions } from 'react-native';

import { FEED_BOTTOM_BAR_HEIGHT } from '@/shell/home/tab-bar';
import { Typography } from '@/ui';
import { FeedWrapper } from '@/ui/frames';

/** Shown only when its route is opened directly: the tab bar's button opens the media picker. */
export function CreatePostIndex() {
  const { height } = useWindowDimensions();
  return (
    <FeedWrapper>
      <View className="items-center justify-center" style={{ height: height - FEED_BOTTOM_BAR_HEIGHT - 40 }}>
        <Typography size="2xl" font="headline">
          New Post
        </Typography>
      </View>
    </FeedWrapper>
  );
}
