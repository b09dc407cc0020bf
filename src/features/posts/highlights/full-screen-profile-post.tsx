/*
 * Draws one page of the full-screen viewer. The first medium decides the layout: pictures are
 * zoomable and shown whole, while anything else gets its thumbnail, with a video player laid over
 * it on the current page alone. The shade and the caption card are drawn last and so lie above
 * either kind.
 */
import { Image, VideoPlayer, Typography } from '@/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PostCaptionCard } from '@/features/passions';
import { MediaType } from '@/shell/api';
import { defaultPlaceHolderImage } from '@/ui/images';
import { Zoomable } from '@/ui/zoomable';

import type { Post } from './post-record';

export type FullScreenProfilePostProps = {
  post: Post;
  index: number;
  currentIndex: number;
  profileId: string;
  avatar?: string | null;
  name?: string | null;
};

/**
 * Pairs with SHADE_STOPS by position, so both lists need the same length: alpha 0.5 is reached at
 * stop 0.65, which is 162.5 points down the 250-point strip.
 */
const SHADE_COLORS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.25)', 'rgba(0,0,0,0.35)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.9)'] as const;
const SHADE_STOPS = [0, 0.25, 0.45, 0.65, 0.85, 1] as const;

/** One highlight filling the window: its medium, the bottom shade and the caption card. */
export function FullScreenProfilePost({ post, index, currentIndex, profileId, avatar, name }: FullScreenProfilePostProps) {
  // The page has to be exactly one window high, because the viewer works out its offsets and the
  // current index from that same height.
  const { width, height } = useWindowDimensions();
  const media = post.medias?.[0];
  const passion = post.passions?.[0];

  // Still takes the full window, so a post without a medium doesn't shift the pages after it.
  if (!media) {
    return (
      <View style={{ width, height, backgroundColor: 'rgba(0,0,0,0.5)' }} className="items-center justify-center">
        <Typography font="platform" color="text-white">
          Something went wrong!
        </Typography>
      </View>
    );
  }

  // Text posts count as pictures and are drawn from `url`; for the rest `url` feeds the player and
  // `thumbnail` the still image. An empty or null picture address falls back to the placeholder,
  // and without a `url` the thumbnail is shown with no player.
  const isPicture = media.mediaType === MediaType.Image || media.mediaType === MediaType.Text;
  return (
    <View style={{ width, height }} className="justify-center">
      {isPicture ? (
        <Zoomable style={{ width, height }}>
          <Image alt={post.caption?.trim() || `Highlight ${index + 1}`}
            source={{ uri: media.url || defaultPlaceHolderImage }}
            style={{ width, height, borderRadius: 16 }}
            contentFit="contain"
          />
        </Zoomable>
      ) : (
        <View style={StyleSheet.absoluteFill}>
          <Image alt={post.caption?.trim() || `Highlight ${index + 1}`} source={{ uri: media.thumbnail || defaultPlaceHolderImage }} style={{ width, height, borderRadius: 12 }} contentFit="cover" />
          {index === currentIndex && media.url ? (
            <View style={StyleSheet.absoluteFill}>
              <VideoPlayer videoSource={media.url} tapToMute loop />
            </View>
          ) : null}
        </View>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={SHADE_COLORS}
        locations={SHADE_STOPS}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 250 }}
      />
      <View style={{ position: 'absolute', bottom: 40, left: 16, right: 16 }}>
        <PostCaptionCard
          profileId={profileId}
          avatar={avatar}
          name={name}
          passion={passion ? { id: passion.uuid, name: passion.name, emoticon: passion.emoticon } : null}
          caption={post.caption}
          prompts={post.prompts ?? null}
          allowAvatarPress={false}
          dismissCurrentRoute
        />
      </View>
    </View>
  );
}
