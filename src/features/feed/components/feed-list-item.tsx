import { memo, useLayoutEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { DismissalValues } from '../hooks/dismissal-values';

import { getTransform } from '../hooks/use-dismiss-animation';
import type { FeedProfile } from '../hooks/hidden-profiles';
import { PostCard } from './post-card';
import type { ScrollMap } from './post-carousel-types';

export type FeedListItemProps = {
  profile: FeedProfile;
  isFirstItem: boolean;
  /** Where the card's animation values are found by the dismissal that hides it or the ones above. */
  dismissal: DismissalValues;
  removeProfile: (profileId: string) => void;
  scrollMap: ScrollMap;
};

/** One card of the list inside the container that animates it out when it is hidden. */
function FeedListItemView({ profile, isFirstItem, dismissal, removeProfile, scrollMap }: FeedListItemProps) {
  // The cell's own values, handed to the profile it shows; a recycled cell starts them at rest.
  const opacity = useSharedValue(1);
  const translateY = useSharedValue(0);
  const { profileId } = profile;
  useLayoutEffect(() => {
    dismissal.attach(profileId, opacity, translateY);
    return () => dismissal.detach(profileId, opacity);
  }, [dismissal, profileId, opacity, translateY]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: getTransform(opacity, translateY) }), [opacity, translateY]);
  return (
    <Animated.View style={[{ paddingHorizontal: 16, paddingVertical: 8 }, style]}>
      <PostCard type="normal" profile={profile} removeProfile={removeProfile} scrollMap={scrollMap} isFirstItem={isFirstItem} />
    </Animated.View>
  );
}

export const FeedListItem = memo(FeedListItemView);
