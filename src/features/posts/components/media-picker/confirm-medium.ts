import { MediaType } from '@/shell/api';
import type { PostMedia } from '@/shell/posts';
import { compressPicture, videoFrame } from '@/shell/services/media';

import type { PickedMedium } from './types';

/** The medium as it leaves the picker: a video as recorded with its first frame, a picture compressed. */
export async function toPostMedia(picked: PickedMedium): Promise<PostMedia> {
  if (picked.type === MediaType.Video) {
    const thumbnail = await videoFrame(picked.uri, 0);
    return { uri: picked.uri, type: MediaType.Video, thumbnail };
  }
  return { uri: await compressPicture(picked.uri), type: picked.type };
}
