import { getThumbnailAsync } from 'expo-video-thumbnails';

/** A picture of the video's frame at the given time (ms), as a local file URI. */
export async function videoFrame(uri: string, timeMs = 0): Promise<string> {
  const { uri: pictureUri } = await getThumbnailAsync(uri, { time: timeMs });
  return pictureUri;
}
