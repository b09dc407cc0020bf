/**
 * Ends an operation whose access token expired and could not be renewed. The session is over and
 * the app is already on its way to the login, so this is no answer of the API: callers that keep
 * work for later (the post queue) must not take it for a refusal, and screens need not show it.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

/** Whether a failure is the end of the session, as the link raises it or as the client wraps it. */
export function isSessionEnded(error: unknown): boolean {
  if (error instanceof SessionEndedError) return true;
  const networkError = (error as { networkError?: unknown } | null | undefined)?.networkError;
  return networkError instanceof SessionEndedError;
}

type SessionRefusedListener = () => void;
const refusedListeners = new Set<SessionRefusedListener>();

/**
 * Hears every renewal the server refused, after the stored session was removed: whoever holds the
 * member's data in this process forgets it then, as at a logout, since the next person to sign in
 * on this device need not be the same member.
 */
export function onSessionRefused(listener: SessionRefusedListener): () => void {
  refusedListeners.add(listener);
  return () => refusedListeners.delete(listener);
}

export function notifySessionRefused(): void {
  refusedListeners.forEach((listener) => listener());
}
