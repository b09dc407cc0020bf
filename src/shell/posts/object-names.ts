/** Every object the app uploads lives in this folder of object storage. */
export const MEDIA_FOLDER = 'profiles';

export const THUMBNAIL_SUFFIX = '_thumbnail';

/** A highlight's object name: the user id, "post" and the upload time in ms, joined by "/". */
export function postObjectName(userId: string, now: number = Date.now()): string {
  return `${userId}/post/${now}`;
}

export function thumbnailObjectName(objectName: string): string {
  return `${objectName}${THUMBNAIL_SUFFIX}`;
}
