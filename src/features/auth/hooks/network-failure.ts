import { ApolloError } from '@apollo/client';

import { showToast } from '@/ui';

/**
 * True when the request never got an answer from the API (offline, DNS, refused connection, no
 * answer in time), as opposed to the API answering with a refusal. An HTTP error status is an
 * answer.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  if (error.graphQLErrors.length > 0) return false;
  const networkError = error.networkError as (Error & { statusCode?: number }) | null;
  return !!networkError && typeof networkError.statusCode !== 'number';
}

export const NETWORK_FAILURE_TEXT = 'No internet connection';
export const NETWORK_FAILURE_HINT = 'Please check your connection and try again.';

/** Says that the connection failed rather than blaming what the member typed. */
export function showNetworkFailureToast(position: 'top' | 'bottom' = 'top') {
  showToast({ type: 'error', position, text1: NETWORK_FAILURE_TEXT, text2: NETWORK_FAILURE_HINT });
}
