/*
 * Shows the medium of a post form in a rounded frame, or a button that leads to the media picker
 * when there is none. The medium belongs to the parent: the card reports a press on the close mark
 * and changes only when the prop does. Its one piece of state is whether a video is playing, which
 * swaps the still picture for a looping player.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { forwardRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { PostMedia } from '@/shell/posts/types';
import { routes } from '@/shell/routes';
import { VideoPlayer } from '@/ui/components/media';
import { useDevice } from '@/ui/hooks/use-device';

export type MediaUploadCardProps = {
  media?: PostMedia;
  /** A round close mark on the picture; true when not given. */
  closable?: boolean;
  /**
   * Receives the medium shown at the time of the press. The parent has to drop it from the media
   * prop for the empty slot to appear.
   */
  onRemoveMedia?: (media: PostMedia) => void;
};

/** The media slot of post forms: the picked medium, or an empty slot that opens the media picker. */
export const MediaUploadCard = forwardRef<View, MediaUploadCardProps>(function MediaUploadCard(
  { media, closable = true, onRemoveMedia },
  ref,
) {
  const router = useRouter();
  const { isSmallDevice } = useDevice();
  const [isPlaying, setIsPlaying] = useState(false);
  // Used by the empty slot and the filled card alike, so the form below doesn't shift when a
  // medium is added or removed.
  const height = isSmallDevice ? 144 : 176;

  // The ref goes to whichever root is rendered, the button here or the framed view below, so it
  // points to another element once a medium arrives.
  if (!media) {
    return (
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel="Add media"
        onPress={() => router.push(`${routes.HOME.MEDIA_PICKER}?disableTextPost=true`)}
        className="items-center justify-center rounded-xl bg-primary"
        style={{ height }}
      >
        <Ionicons name="add" size={34} color="#FFF" />
      </Pressable>
    );
  }

  // Decides three things below: whether a press starts playback, whether the play mark is drawn,
  // and whether the still comes from the thumbnail. A video without a thumbnail falls back to its
  // own uri.
  const isVideo = media.type === 'VIDEO';
  return (
    <View ref={ref} className="overflow-hidden rounded-xl bg-primary" style={{ height }}>
      {isVideo && isPlaying ? (
        <VideoPlayer videoSource={media.uri} isPlaying loop />
      ) : (
        <Pressable disabled={!isVideo} onPress={() => setIsPlaying(true)} className="h-full w-full">
          <Image source={{ uri: isVideo ? (media.thumbnail ?? media.uri) : media.uri }} contentFit="cover" style={{ width: '100%', height: '100%' }} />
          {isVideo ? (
            <View className="absolute bottom-0 left-0 right-0 top-0 items-center justify-center" accessibilityLabel="Play video">
              <Ionicons name="play-circle" size={40} color="#FFF" />
            </View>
          ) : null}
        </Pressable>
      )}
      {closable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove media"
          onPress={() => onRemoveMedia?.(media)}
          className="absolute right-2 top-2 h-8 w-8 items-center justify-center rounded-full bg-black/50"
        >
          <Ionicons name="close" size={20} color="#FFF" />
        </Pressable>
      ) : null}
    </View>
  );
});
