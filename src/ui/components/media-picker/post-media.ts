/** The kinds of medium the picker makes and the media slot draws, as the API spells them. */
export type PostMediaType = 'IMAGE' | 'TEXT' | 'VIDEO';

/** A picked or made medium on its way to the new-post sheet: local files only. */
export type PostMedia = {
  type: PostMediaType;
  uri: string;
  /** Local preview picture of a video. */
  thumbnail?: string;
};
