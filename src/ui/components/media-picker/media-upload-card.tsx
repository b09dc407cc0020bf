/*
 * Draws the slot of a post form in one of two states, decided by whether the parent passes a
 * medium. One press handler covers both: an empty slot asks the host to open the picker, a video
 * starts playing in place, and a picture does nothing. The card never changes the medium itself;
 * the remove mark only reports it to the parent. Its single piece of state is whether the video
 * has been started.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useDevice } from '@/ui/hooks/use-device';
import { MediaInputIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens';

import { kitHost } from '../../kit-host';
import { Image } from '../display/image';
import { VideoPlayer } from '../media/video-player';
import type { PostMedia } from './post-media';

export type MediaUploadCardProps = {
  /**
   * Left out, the slot is empty and offers to add a medium.
   */
  media?: PostMedia;
  /** A round remove mark over the picture's corner; true when not given. */
  closable?: boolean;
  /**
   * Receives the medium on show; the card stays filled until the parent stops passing it.
   */
  onRemoveMedia?: (media: PostMedia) => void;
};

/** The media slot of post forms: the picked medium, or an empty slot that opens the media picker. */
export const MediaUploadCard = forwardRef<View, MediaUploadCardProps>(function MediaUploadCard(
  { media, closable = true, onRemoveMedia },
  ref,
) {
  const { isSmallDevice } = useDevice();
  const [isPlaying, setIsPlaying] = useState(false);
  const height = isSmallDevice ? 144 : 176;
  // False for an empty slot too, because the type of a missing medium is undefined.
  const isVideo = media?.type === 'VIDEO';

  const onPress = () => {
    if (!media) kitHost().openMediaPicker();
    else if (isVideo) setIsPlaying(true);
  };

  // Later children lie over the picture: the play mark, then the player in its place, then the
  // remove mark on top. The play mark takes no touches, so a press on it reaches the card and
  // starts the video. The picture falls back to the video's own file when it has no thumbnail.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={media ? (isVideo ? 'Play video' : 'Media') : 'Add media'}
      onPress={onPress}
      className="items-center justify-center rounded-xl bg-primary"
      style={{ height }}
    >
      {media ? (
        <Image alt={isVideo ? "Picked video" : "Picked photo"}
          source={{ uri: isVideo ? (media.thumbnail ?? media.uri) : media.uri }}
          contentFit="cover"
          style={{ width: '100%', height: '100%', borderRadius: 12 }}
        />
      ) : (
        <MediaInputIcon width={34} height={34} />
      )}
      {isVideo && !isPlaying ? (
        <View pointerEvents="none" className="absolute bottom-0 left-0 right-0 top-0 items-center justify-center">
          <Ionicons name="play-circle" size={35} color={colors.white} />
        </View>
      ) : null}
      {media && isVideo && isPlaying ? (
        <View className="absolute bottom-0 left-0 right-0 top-0 overflow-hidden rounded-xl">
          <VideoPlayer videoSource={media.uri} isPlaying loop extraClassNames="h-full w-full" />
        </View>
      ) : null}
      {media && closable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove media"
          onPress={() => onRemoveMedia?.(media)}
          className="absolute h-7 w-7 items-center justify-center rounded-full bg-black"
          style={{ top: -8, right: -8 }}
        >
          <Ionicons name="close-sharp" size={24} color={colors.white} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});
