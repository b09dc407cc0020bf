import { showToast } from './toast';

// The one network toast: the shell's request failures and the kit's sheet that could not be
// fetched. Kept beside the toast, outside the kit's main entry.
export const NETWORK_FAILURE_TEXT = 'No internet connection';
export const NETWORK_FAILURE_HINT = 'Please check your connection and try again.';

/** Says that the connection failed rather than blaming what the member typed. */
export function showNetworkFailureToast(position: 'top' | 'bottom' = 'top', offset?: number) {
  const offsets = offset === undefined ? {} : position === 'top' ? { topOffset: offset } : { bottomOffset: offset };
  showToast({ type: 'error', position, text1: NETWORK_FAILURE_TEXT, text2: NETWORK_FAILURE_HINT, ...offsets });
}
