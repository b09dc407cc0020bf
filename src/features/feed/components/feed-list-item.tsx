import { memo, useDeferredValue, useLayoutEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { DismissalValues } from '../hooks/dismissal-values';

import { getTransform } from '../hooks/use-dismiss-animation';
import type { FeedProfile } from '../hooks/hidden-profiles';
import { PostCard } from './post-card';
import { NORMAL_CARD_HEIGHT } from './post-carousel';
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
  // A card coming into the list's reach (or a recycled cell taking another profile) is drawn
  // first as its empty frame of the same size, and its content in a render React may split and
  // interrupt: drawing whole cards inside the scroll's own frame is what made the feed stall. The
  // list draws 600 points beyond the window, so the content is there before the card shows. The
  // previous profile's card goes at once: none of it (text, pictures, presses) stays in the cell.
  const drawnProfileId = useDeferredValue(profile.profileId, null);
  return (
    <Animated.View style={[{ paddingHorizontal: 16, paddingVertical: 8 }, style]}>
      {drawnProfileId === profile.profileId ? (
        <PostCard type="normal" profile={profile} removeProfile={removeProfile} scrollMap={scrollMap} isFirstItem={isFirstItem} />
      ) : (
        <View testID="post-card-frame" className="overflow-hidden rounded-3xl bg-grey-3" style={{ height: NORMAL_CARD_HEIGHT }} />
      )}
    </Animated.View>
  );
}

export const FeedListItem = memo(FeedListItemView);
