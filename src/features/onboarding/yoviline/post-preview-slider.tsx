/*
 * Draws the member's own card from local files and the loaded profile, with the feed's own
 * gradient and footer around the media. Swipes and arrow keys both move the list, and the scroll
 * offset then sets the current page, which decides which video plays. The footer lies outside the
 * list, so it stays in place while the highlights move beneath it.
 */
import { Image , VideoPlayer } from '@/ui';
import { useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PostCardFooter, PostCarouselItemGradient, type PostCardFooterProps } from '@/features/feed';
import { MediaType } from '@/shell/api';
import { calculateAgeFromDob, useUserProfileQuery, type UserProfile } from '@/shell/profile';
import { type OnboardingPost } from '@/shell/stores';
import { usePagerKeys } from '@/ui/hooks/use-pager-keys';

/** The card's width, fixed when this module loads. */
export const PREVIEW_WIDTH = Dimensions.get('window').width - 32;
/**
 * Shared by the card, the list and each page, which have to agree or the media would be cut off or
 * leave a gap.
 */
const PREVIEW_HEIGHT = 480;
// Every new member is shown as a close, perfect match: the card looks as the best one would.
const PREVIEW_DISTANCE_MILES = 10;
const PREVIEW_SCORE = 100;

type OwnProfile = UserProfile | null;

/**
 * Maps the profile to what the footer takes. It also accepts null, before a profile is there: the
 * id becomes '', the passions an empty list, and name, avatar and age undefined, while distance
 * and score keep their fixed values. A profile with no dob gives an undefined age too.
 */
export function previewProfile(profile: OwnProfile): PostCardFooterProps['profile'] {
  return {
    profileId: profile?.uuid ?? '',
    name: profile?.name,
    avatar: profile?.avatar?.url,
    passions: (profile?.passions ?? []).map((passion) => ({
      id: passion.uuid,
      uuid: passion.uuid,
      name: passion.name,
      emoticon: passion.emoticon,
    })),
    distance: PREVIEW_DISTANCE_MILES,
    score: PREVIEW_SCORE,
    age: profile?.dob ? calculateAgeFromDob(profile.dob) : undefined,
  };
}

export type PostPreviewSliderProps = { posts: readonly OnboardingPost[] };

/** The member's card as the feed will show it, from the files just picked. */
export function PostPreviewSlider({ posts }: PostPreviewSliderProps) {
  const profile = useUserProfileQuery().profile;
  const [currentPage, setCurrentPage] = useState(0);
  // Swiping redraws this component, so the memo keeps the footer's object the same from page to
  // page and builds a new one when the profile changes.
  const footerProfile = useMemo(() => previewProfile(profile), [profile]);
  const pager = useRef<FlatList<OnboardingPost>>(null);
  usePagerKeys(pager, (step) => {
    // Holds the step inside the list. With two posts and page 1 showing, a step of 1 gives min(1,
    // max(0, 2)) = 1, and a step of -1 gives 0.
    const next = Math.min(posts.length - 1, Math.max(0, currentPage + step));
    pager.current?.scrollToOffset({ offset: next * PREVIEW_WIDTH, animated: true });
  });

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Divides by the card's width, not the window's. In a window 432 wide the card is 400, so an
    // offset of 230 gives 0.575 and rounds to page 1.
    setCurrentPage(Math.round(event.nativeEvent.contentOffset.x / PREVIEW_WIDTH));
  };

  return (
    <View className="overflow-hidden rounded-2xl" style={{ width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT }}>
      <FlatList
        ref={pager}
        data={posts}
        keyExtractor={(post, index) => `${post.url}-${index}`}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate={0.99}
        disableIntervalMomentum
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={followScroll}
        scrollEventThrottle={30}
        style={{ height: PREVIEW_HEIGHT }}
        // A Tab stop of its own: the arrow keys move the highlights, as on a feed card.
        focusable
        role="region"
        aria-roledescription="carousel"
        aria-label="Preview of your highlights"
        renderItem={({ item, index }) => (
          <View className="bg-black" style={{ width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT }}>
            {item.mediaType === MediaType.Image ? (
              <Image
                source={{ uri: item.url }}
                contentFit="cover"
                style={{ width: '100%', height: '100%' }}
                alt={`Preview of highlight ${index + 1}`}
              />
            ) : (
              <VideoPlayer videoSource={item.url} isPlaying={index === currentPage} />
            )}
            <PostCarouselItemGradient />
          </View>
        )}
      />
      <PostCardFooter profile={footerProfile} disableLinking />
    </View>
  );
}
