import type { MediaType, PostStatusType } from '@/shell/api';

/**
 * One entry of the stored post queue. Apart from `userId`, every field is a field of the creation
 * input and goes to the API as it is (with `url` and `thumbnail` swapped for their links).
 */
export type QueuedPost = {
  url: string;
  caption: string;
  thumbnail?: string;
  mediaType: MediaType;
  passions?: string[];
  prompts?: string[];
  status: PostStatusType;
  /**
   * The member who queued the entry; it is created only in that member's session. Entries stored
   * before this was recorded have none: they are kept but never created, since whoever is signed
   * in when they run need not be the one who queued them.
   */
  userId?: string;
  /**
   * The links of the medium as uploaded for a creation that went unanswered. The API may have
   * made that post: a run first looks for it among the member's posts, and creates it again from
   * these links only when it is not there.
   */
  sent?: UploadedMedia;
};

/** Content-delivery links of an uploaded medium; `thumbnail` only for a video. */
export type UploadedMedia = {
  uri: string;
  thumbnail?: string;
};
