/*
 * Draws an attachment as a 170 by 226 tile inside the conversation. A tap copies its type and urls
 * into the chat store's selectedAttachment, which the full screen viewer watches.
 */
import { Image } from '@/ui';
import { Pressable } from 'react-native';

import { useChatStore } from '@/shell/stores';
import { defaultBlurhash } from '@/ui/images';

import type { ShownAttachment } from '../engine/message-codec';

const VIDEO_PLAY_ICON = require('@assets/images/video-play-icon.png');

export type InlineChatAttachmentProps = { attachment: ShownAttachment };

/**
 * Types outside this set go into the store as null, for which the viewer shows neither a photo nor
 * a video.
 */
const KNOWN_TYPES = new Set(['PHOTO', 'VIDEO']);

/** A photo or a video's picture in the conversation; a tap opens it full screen. */
export function InlineChatAttachment({ attachment }: InlineChatAttachmentProps) {
  // Whatever is not 'VIDEO', a missing type included, is labelled and loaded as a photo. A video
  // without a thumbnail has no picture to load but still gets its play icon.
  const isVideo = attachment.type === 'VIDEO';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isVideo ? 'Open video' : 'Open photo'}
      onPress={() =>
        useChatStore.getState().setSelectedAttachment({
          type: KNOWN_TYPES.has(attachment.type ?? '') ? (attachment.type as 'PHOTO' | 'VIDEO') : null,
          url: attachment.url,
          thumbnailUrl: attachment.thumbnailUrl ?? null,
        })
      }
      className="items-center justify-center"
      style={{ width: 170, height: 226 }}
    >
      <Image alt={isVideo ? "Video" : "Photo"}
        testID="chat-attachment"
        source={{ uri: (isVideo ? attachment.thumbnailUrl : attachment.url) ?? undefined }}
        placeholder={{ blurhash: defaultBlurhash }}
        cachePolicy="none"
        style={{ position: 'absolute', width: 170, height: 226, borderRadius: 16 }}
      />
      {isVideo && <Image alt="" source={VIDEO_PLAY_ICON} style={{ width: 44, height: 45 }} />}
    </Pressable>
  );
}
