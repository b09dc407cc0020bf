/*
 * Draws the tiles of the highlights grid and the placeholder tiles that stand in while posts load.
 * A tile takes its picture from postPicture and passes the tap to its parent through `onPress`; it
 * keeps no state of its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from '@/ui';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { MediaType } from '@/shell/api';
import { defaultPlaceHolderImage } from '@/ui/images';

import type { Post } from './post-record';
import { colors } from '@/ui/tokens';

export type PostsGridItemProps = { post: Post; profileId: string; onPress: () => void };

/** The picture a tile or a page shows for a post's first medium; the placeholder when it has none. */
export function postPicture(post: Post): string {
  const media = post.medias?.[0];
  if (!media) return defaultPlaceHolderImage;
  // Image and text media are drawn from `url`; for other kinds, such as a video, the thumbnail is
  // used instead. The `||` also turns an empty address into the placeholder, which `??` would let
  // through.
  const isPicture = media.mediaType === MediaType.Image || media.mediaType === MediaType.Text;
  return (isPicture ? media.url : media.thumbnail) || defaultPlaceHolderImage;
}

export function PostsGridItem({ post, onPress }: PostsGridItemProps) {
  // Three tiles fit on one line: a window 390 wide gives 128.5 each, 385.5 together.
  const { width } = useWindowDimensions();
  const isVideo = post.medias?.[0]?.mediaType === MediaType.Video;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={post.caption || 'Highlight'}
      onPress={onPress}
      style={{ width: width / 3 - 1.5, height: 190, marginTop: 1.5, backgroundColor: colors.base.DEFAULT }}
    >
      <Image alt="" source={{ uri: postPicture(post) }} style={{ width: '100%', height: '100%' }} contentFit="cover" />
      {isVideo ? (
        <View pointerEvents="none" style={{ position: 'absolute', bottom: 8, right: 12 }}>
          <FontAwesome name="video-camera" size={26} color="white" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `rows` counts tiles, not lines: at 32% width three fit on a line, so the default 9 fills three
 * lines.
 */
export function PostsGridSkeleton({ rows = 9 }: { rows?: number }) {
  return (
    <View testID="posts-grid-skeleton" className="w-full flex-row flex-wrap justify-between" style={{ rowGap: 2 }}>
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={{ width: '32%', height: 190, backgroundColor: colors.secondary.sv1.lightest }} />
      ))}
    </View>
  );
}
