/**
 * How long a request to the API may go without an answer. A server that accepts the connection and
 * then says nothing would otherwise hold its caller for as long as the platform lets a socket
 * wait (minutes): the start-up would show its splash all that time.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** A request that had no answer in time: a network failure, like a refused connection. */
export class RequestTimeoutError extends TypeError {
  constructor(timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` that gives up after `timeoutMs` without an answer. The caller's own signal (the GraphQL
 * client's, when an operation is cancelled) still aborts it.
 */
export function fetchWithTimeout(timeoutMs: number = REQUEST_TIMEOUT_MS): typeof fetch {
  return (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    const forwardAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) forwardAbort();
    else outer?.addEventListener('abort', forwardAbort);
    let hasTimedOut = false;
    const timer = setTimeout(() => {
      hasTimedOut = true;
      controller.abort();
    }, timeoutMs);
    return fetch(input, { ...init, signal: controller.signal })
      .catch((error: unknown) => {
        throw hasTimedOut ? new RequestTimeoutError(timeoutMs) : error;
      })
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', forwardAbort);
      });
  };
}
