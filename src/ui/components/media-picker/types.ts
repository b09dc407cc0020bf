import type { PostMediaType } from './post-media';

/** Only chooses the label of the discard button. */
export type PickedSource = 'camera' | 'video' | 'library' | 'text';

/** What the picker holds between capture and Confirm: the file as captured, not yet compressed. */
export type PickedMedium = { uri: string; source: PickedSource; type: PostMediaType };

export const DISCARD_LABELS: Record<PickedSource, string> = {
  camera: 'Retake',
  video: 'Re-record',
  library: 'Choose Another',
  text: 'Edit',
};
