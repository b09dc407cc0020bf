import { Share } from 'react-native';

import type { ShareOutcome } from './types';

/** Opens the system share sheet with a link; a failure of the sheet counts as unavailable. */
export async function shareLink(url: string): Promise<ShareOutcome> {
  try {
    // iOS shares `url` as a link; Android takes only `message`.
    await Share.share({ message: url, url });
    return 'shared';
  } catch (error) {
    console.warn('The share sheet failed', error);
    return 'unavailable';
  }
}
