import { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getTransform } from '../hooks/use-dismiss-animation';
import type { FeedProfile } from '../hooks/prepare-profiles';
import { PostCard } from './post-card';
import type { ScrollMap } from './post-carousel-types';

export type FeedListItemProps = {
  profile: FeedProfile;
  isFirstItem: boolean;
  opacity?: SharedValue<number>;
  translateY?: SharedValue<number>;
  removeProfile: (profileId: string) => void;
  scrollMap: ScrollMap;
};

/** One card of the list inside the container that animates it out when it is hidden. */
function FeedListItemView({ profile, isFirstItem, opacity, translateY, removeProfile, scrollMap }: FeedListItemProps) {
  const style = useAnimatedStyle(
    () => ({ opacity: opacity ? opacity.value : 1, transform: getTransform(opacity, translateY) }),
    [opacity, translateY],
  );
  return (
    <Animated.View style={[{ paddingHorizontal: 16, paddingVertical: 8 }, style]}>
      <PostCard type="normal" profile={profile} removeProfile={removeProfile} scrollMap={scrollMap} isFirstItem={isFirstItem} />
    </Animated.View>
  );
}

export const FeedListItem = memo(FeedListItemView);
