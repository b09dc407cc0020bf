import { ApolloError } from '@apollo/client';

/**
 * True when the request never got an answer from the API (offline, DNS, refused connection), as
 * opposed to the API answering with a refusal. An HTTP error status is an answer.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  if (error.graphQLErrors.length > 0) return false;
  const networkError = error.networkError as (Error & { statusCode?: number }) | null;
  return !!networkError && typeof networkError.statusCode !== 'number';
}

export const NETWORK_FAILURE_TEXT = 'No internet connection';
export const NETWORK_FAILURE_HINT = 'Please check your connection and try again.';
