import { mediaServices } from './media-services';
import type { PostMedia } from './post-media';

import type { PickedMedium } from './types';

/** The medium as it leaves the picker: a video as recorded with its first frame, a picture compressed. */
export async function toPostMedia(picked: PickedMedium): Promise<PostMedia> {
  const { compressPicture, videoFrame } = mediaServices();
  if (picked.type === 'VIDEO') {
    const thumbnail = await videoFrame(picked.uri, 0);
    return { uri: picked.uri, type: 'VIDEO', thumbnail };
  }
  return { uri: await compressPicture(picked.uri), type: picked.type };
}
