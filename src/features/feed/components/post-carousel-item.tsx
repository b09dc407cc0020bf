/*
 * Draws one post as a slide of a fixed size: a still picture, a video player over it while the
 * carousel allows playback, and a caption layer on request. The carousel decides which slide plays
 * and passes that down as a flag, so the slide holds no playback state. The memo at the end keeps
 * slides from being redrawn while the pager moves.
 */
import { Image , VideoPlayer } from '@/ui';
import { memo } from 'react';
import { Dimensions, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostCaptionCard } from '@/features/passions';
import { FEED_BOTTOM_BAR_HEIGHT } from '@/shell/home/tab-bar';
import type { MatchingProfile } from '@/shell/stores';
import { defaultPlaceHolderImage } from '@/ui/images';

import { PostCarouselItemGradient } from './post-carousel-item-gradient';
import type { CarouselProfile } from './post-carousel-types';

export type FeedPost = NonNullable<NonNullable<MatchingProfile['posts']>[number]>;

export type PostCarouselItemProps = {
  item: FeedPost;
  profile: CarouselProfile;
  /**
   * Mounts or removes the player rather than pausing it: when this turns false the slide falls
   * back to its still picture.
   */
  shouldVideoPlay: boolean;
  isFullScreen: boolean;
  showCaption: boolean;
  width: number;
  height: number;
  /** The slide's text alternative: its caption, or its place ("Highlight 2 of 3"). */
  label: string;
};

/**
 * Brings its own gradient, because the carousel draws a shared one only when captions are off;
 * drawing both would darken the picture twice.
 */
function CaptionLayer({ item, profile, isFullScreen }: Pick<PostCarouselItemProps, 'item' | 'profile' | 'isFullScreen'>) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // On Android the window can be shorter than the screen (a navigation bar outside the window).
  const screen = Dimensions.get('screen');
  // With insets of 34 and 47 and a window as tall as the screen, this is 133 plus the bar's
  // height; a window 48 points shorter lowers it to 85 plus the bar's height.
  const bottom = 12 + FEED_BOTTOM_BAR_HEIGHT + insets.bottom + insets.top + 40 - (screen.height - window.height);
  const passion = item.passions?.[0];
  return (
    <>
      <PostCarouselItemGradient />
      <View className="absolute left-0 z-20 w-[85%] px-4" style={{ bottom }}>
        <PostCaptionCard
          profileId={profile.profileId}
          avatar={profile.avatar}
          name={profile.name}
          prompts={item.prompts ?? null}
          passion={passion ? { id: passion.uuid, name: passion.name, emoticon: passion.emoticon } : null}
          caption={item.caption}
          allowAvatarPress={isFullScreen}
        />
      </View>
    </>
  );
}

function PostCarouselItemView({ item, profile, shouldVideoPlay, isFullScreen, showCaption, width, height, label }: PostCarouselItemProps) {
  // Only the first media is drawn. A post without any leaves the kind undefined, so just the grey
  // box shows.
  const media = item.medias?.[0];
  const kind = media?.mediaType;
  // A video's still is its thumbnail; a missing or empty address falls through to the placeholder.
  const picture = kind === 'VIDEO' ? media?.thumbnail : media?.url;
  return (
    <View className="overflow-hidden bg-grey-3" style={{ width, height }} testID={`slide-${item.id}`}>
      {kind === 'IMAGE' || kind === 'TEXT' || kind === 'VIDEO' ? (
        <Image alt={label}
          source={{ uri: picture || defaultPlaceHolderImage }}
          contentFit="cover"
          recyclingKey={`${item.id}-${kind}`}
          style={{ width, height }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {kind === 'VIDEO' && shouldVideoPlay && media?.url ? (
        <View className="absolute inset-0">
          <VideoPlayer videoSource={media.url} isPlaying tapToMute={isFullScreen} extraClassNames="h-full w-full" />
        </View>
      ) : null}
      {showCaption ? <CaptionLayer item={item} profile={profile} isFullScreen={isFullScreen} /> : null}
    </View>
  );
}

/**
 * Posts are compared by identity, so a changed post must arrive as a new object to be redrawn.
 */
export const PostCarouselItem = memo(
  PostCarouselItemView,
  (before, after) =>
    before.item === after.item &&
    before.shouldVideoPlay === after.shouldVideoPlay &&
    before.isFullScreen === after.isFullScreen &&
    before.width === after.width &&
    before.label === after.label,
);
