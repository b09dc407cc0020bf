import { readLocalFile } from '@/shell/services/media';

import { type CloudfrontService, cloudfrontService } from './cloudfront-service';
import { thumbnailObjectName } from './object-names';
import type { UploadedMedia } from './types';

/** Asks the API for an upload address; resolves with none when the API refuses. */
export type Presign = (path: string, domain: string) => Promise<string | undefined>;

const PRESIGN_FAILED = 'Failed to generate Pre-signed Query URL';
const UPLOAD_FAILED = 'Failed to upload';

/**
 * Sends one local file to a presigned address in a single PUT. Only a 2xx answer counts: storage
 * that refused the bytes must not leave a post pointing at a missing object.
 */
export async function putLocalFile(presignedUrl: string, uri: string): Promise<void> {
  try {
    const body = await readLocalFile(uri);
    const response = await fetch(presignedUrl, { method: 'PUT', body });
    // Read to its end (object storage answers a PUT with an empty body, or with its reason when it
    // refuses): a browser aborts a request whose answer the page drops unread.
    const answer = await response.text();
    if (!response.ok) {
      throw new Error(`Object storage answered the upload with HTTP ${response.status}: ${answer.slice(0, 200)}`);
    }
  } catch (error) {
    console.error('[useMediaUploader] upload failed:', error);
    // The cause tells a file that is gone for good from a failed request.
    throw new Error(UPLOAD_FAILED, { cause: error });
  }
}

export function createMediaUploader(presign: Presign, links: Pick<CloudfrontService, 'generateLink'> = cloudfrontService) {
  async function presignOrFail(path: string, domain: string): Promise<string> {
    const url = await presign(path, domain);
    if (!url) {
      throw new Error(PRESIGN_FAILED);
    }
    return url;
  }

  return {
    async uploadMedia(uri: string, path: string, domain: string): Promise<UploadedMedia> {
      const url = await presignOrFail(path, domain);
      await putLocalFile(url, uri);
      return { uri: links.generateLink(domain, path) };
    },

    /** Both addresses are asked for before anything is sent; the medium goes first, then its preview. */
    async uploadMediaWithThumbnail(
      uri: string,
      path: string,
      domain: string,
      thumbnail: string,
    ): Promise<Required<UploadedMedia>> {
      const thumbnailPath = thumbnailObjectName(path);
      const mediaUrl = await presignOrFail(path, domain);
      const thumbnailUrl = await presignOrFail(thumbnailPath, domain);
      await putLocalFile(mediaUrl, uri);
      await putLocalFile(thumbnailUrl, thumbnail);
      return {
        uri: links.generateLink(domain, path),
        thumbnail: links.generateLink(domain, thumbnailPath),
      };
    },
  };
}

export type MediaUploader = ReturnType<typeof createMediaUploader>;
