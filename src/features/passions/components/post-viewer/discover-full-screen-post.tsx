/*
 * Fills the window with one post and lays a dark gradient and the caption card over its foot. The
 * medium comes from the post itself, while the author's name and avatar come from a separate
 * profile query, so the picture or video can show while the footer is still a skeleton. A post
 * without a medium gets an error text in place of the picture, but keeps its footer.
 */
import { Image , Skeleton, Typography, VideoPlayer } from '@/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useWindowDimensions, View } from 'react-native';

import { MediaType, useMinimalProfileQuery } from '@/shell/api';
import { defaultPlaceHolderImage } from '@/ui/images';
import { Zoomable } from '@/ui/zoomable';

import { PostCaptionCard } from '../post-caption/post-caption-card';
import type { ViewerPost } from './viewer-posts';

/**
 * Stands in for the caption card while the author loads: an avatar circle with a name bar, then
 * two text lines. The first line is the window less 32, which matches the footer's 16 point
 * margins at each side; on a 390 wide window the lines are 358 and 268.
 */
export function DiscoverFullScreenPostFooterSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <Skeleton>
      <View className="flex-row items-center">
        <Skeleton.Item style={{ width: 40, height: 40, borderRadius: 20 }} />
        <Skeleton.Item style={{ width: 60, height: 10, marginLeft: 16, borderRadius: 4 }} />
      </View>
      <Skeleton.Item style={{ width: width - 32, height: 10, marginTop: 10, borderRadius: 4 }} />
      <Skeleton.Item style={{ width: width - 122, height: 10, marginTop: 10, borderRadius: 4 }} />
    </Skeleton>
  );
}

/**
 * The post plays its video only when index equals currentIndex. The index also numbers the
 * picture's alternative text from 1 when there is no caption, so index 0 reads "Post 1".
 */
export type DiscoverFullScreenPostProps = { post: ViewerPost; index: number; currentIndex: number; profileId?: string };

/** One post of the viewer: its first medium, a shade, and the caption card. */
export function DiscoverFullScreenPost({ post, index, currentIndex, profileId }: DiscoverFullScreenPostProps) {
  const { width, height } = useWindowDimensions();
  const medium = post.medias?.[0];
  const first = post.passions?.[0];
  // Looked up by the post's own profileId, or by an empty string when it has none. Once loading
  // ends without a profile, the card still appears, with "@" alone and the placeholder avatar.
  const author = useMinimalProfileQuery({ variables: { input: { profileId: post.profileId ?? '' } } });
  // Text posts are drawn as pictures too; any other media type takes the video branch.
  const isPicture = medium?.mediaType === MediaType.Image || medium?.mediaType === MediaType.Text;

  // The video's thumbnail lies beneath the player and is all that shows for posts that are not
  // current, so neighbouring posts do not play at the same time. The gradient ignores touches,
  // which lets them reach the zoomable picture or the player below it.
  return (
    <View style={{ width, height }} className="bg-black">
      {!medium ? (
        <View className="flex-1 items-center justify-center bg-black/50">
          <Typography color="text-white">Something went wrong!</Typography>
        </View>
      ) : isPicture ? (
        <Zoomable style={{ flex: 1 }}>
          <Image alt={post.caption?.trim() || `Post ${index + 1}`} source={medium.url || defaultPlaceHolderImage} contentFit="contain" style={{ width, height }} />
        </Zoomable>
      ) : (
        <View className="flex-1">
          <Image alt={post.caption?.trim() || `Post ${index + 1}`} source={medium.thumbnail || defaultPlaceHolderImage} contentFit="cover" style={{ position: 'absolute', width, height }} />
          {medium.url && index === currentIndex ? (
            <VideoPlayer videoSource={medium.url} isPlaying tapToMute loop contentFit="cover" />
          ) : null}
        </View>
      )}
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.25)', 'rgba(0,0,0,0.35)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.9)']}
        locations={[0, 0.25, 0.45, 0.65, 0.85, 1]}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 250 }}
      />
      <View className="absolute left-4 right-4" style={{ bottom: 40 }}>
        {author.loading ? (
          <DiscoverFullScreenPostFooterSkeleton />
        ) : (
          <PostCaptionCard
            profileId={profileId}
            avatar={author.data?.searchedProfile?.avatar}
            name={author.data?.searchedProfile?.name}
            passion={first ? { id: first.uuid, name: first.name, emoticon: first.emoticon } : null}
            caption={post.caption}
            prompts={post.prompts ?? null}
            dismissCurrentRoute
          />
        )}
      </View>
    </View>
  );
}
