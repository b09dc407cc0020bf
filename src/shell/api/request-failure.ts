import { ApolloError } from '@apollo/client';

import { RequestTimeoutError } from './request-timeout';

/**
 * What a failed request tells about the API's side:
 * - "unreached": no answer because the request never got through (offline, DNS, refused
 *   connection); nothing was done, and sending again is safe.
 * - "unconfirmed": sent, but no answer in time. The API may still have done it, so a write must be
 *   read back before it is reported, and a creation must not simply be sent again.
 * - "refused": the API answered (a GraphQL error, an HTTP error status, an unreadable answer).
 */
export type RequestFailureKind = 'unreached' | 'unconfirmed' | 'refused';

export function requestFailureKind(error: unknown): RequestFailureKind {
  if (error instanceof ApolloError) {
    if (error.graphQLErrors.length > 0 || !error.networkError) return 'refused';
    return noAnswerKind(error.networkError);
  }
  return noAnswerKind(error);
}

// The platform's fetch fails with a TypeError when it never reached the server ("Failed to fetch"
// in a browser, "Network request failed" on a phone), and the transport's own timeout is one too.
// Anything else came from an answer (an HTTP error status or an unreadable body carry the answer's
// `statusCode`) or from the app itself (a session that ended, a caller's own abort): no network
// failure, and not to be told as one.
function noAnswerKind(failure: unknown): RequestFailureKind {
  if (failure instanceof RequestTimeoutError) return 'unconfirmed';
  if (!(failure instanceof TypeError)) return 'refused';
  return typeof (failure as { statusCode?: unknown }).statusCode === 'number' ? 'refused' : 'unreached';
}

/** True when the API gave no answer at all (unreached or unanswered in time). */
export function isNetworkFailure(error: unknown): boolean {
  return requestFailureKind(error) !== 'refused';
}

// The one network toast is the kit's, which also tells a sheet that could not be fetched.
export { NETWORK_FAILURE_HINT, NETWORK_FAILURE_TEXT, showNetworkFailureToast } from '@/ui/components/toast/network-toast';

const READ_BACK_INTERVAL_MS = 3_000;
const READ_BACK_ATTEMPTS = 10;

/**
 * Reads a record again after a write that went unanswered, until the API answers: a read that gets
 * no answer is tried again a little later; the API's refusal, or running out of tries, rejects.
 */
export async function readBackWhenAnswered<T>(
  read: () => Promise<T>,
  { intervalMs = READ_BACK_INTERVAL_MS, attempts = READ_BACK_ATTEMPTS }: { intervalMs?: number; attempts?: number } = {},
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (!isNetworkFailure(error) || attempt >= attempts) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}
