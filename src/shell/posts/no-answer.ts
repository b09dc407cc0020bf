/**
 * How long an API call may stay unanswered before the caller stops waiting. The GraphQL client
 * drops a request without settling it when the token renewal fails, and a queue run waiting on
 * such a request would hold every later run of the process.
 */
export const API_ANSWER_TIMEOUT_MS = 60_000;

/** The API gave no answer in time; the request may still complete later. */
export class NoAnswerError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NoAnswerError';
  }
}

export function answerWithin<T>(request: Promise<T>, timeoutMs: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoAnswerError(message)), timeoutMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
