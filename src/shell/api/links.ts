import { ApolloLink, HttpLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import type { GraphQLFormattedError } from 'graphql';

import { navigate } from '@/shell/navigation';
import { routes } from '@/shell/routes';

import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from './request-timeout';
import { SessionEndedError } from './session-ended';
import { getNewAuthTokenFromRefreshToken, isRenewalInFlight } from './token-renewal';
import { ACCESS_TOKEN_KEY, getValidTokenFromStorage, validateAndConvertToken } from './token-storage';

/** The API's one signal that the access token has expired; nothing else triggers a renewal. */
export const TOKEN_EXPIRED_MESSAGE = 'Unexpected error value: { statusCode: 401 }';

const SENT_TOKEN = 'yoviAccessTokenSent';

export function createAuthLink() {
  return setContext(async (_operation, previous) => {
    const token = await getValidTokenFromStorage(ACCESS_TOKEN_KEY);
    return {
      headers: { ...previous.headers, authorization: token ? `Bearer ${token}` : '' },
      [SENT_TOKEN]: token,
    };
  });
}

function hasExpiryError(errors: readonly GraphQLFormattedError[] | undefined): boolean {
  return (errors ?? []).some((error) => error?.message === TOKEN_EXPIRED_MESSAGE);
}

// A non-2xx answer reaches the link as a network error that still carries the parsed body.
function errorsOfFailure(failure: unknown): readonly GraphQLFormattedError[] | undefined {
  const result = (failure as { result?: { errors?: GraphQLFormattedError[] } } | null)?.result;
  return Array.isArray(result?.errors) ? result.errors : undefined;
}

/**
 * The token to repeat an expired operation with. Operations that meet the expiry message while a
 * renewal is under way share it; one whose token was already replaced by an earlier renewal is
 * repeated with the current token, without renewing again.
 */
async function tokenForRepeat(operation: Operation): Promise<string> {
  if (isRenewalInFlight()) return getNewAuthTokenFromRefreshToken();
  const sentWith = operation.getContext()[SENT_TOKEN] as string | undefined;
  const current = await getValidTokenFromStorage(ACCESS_TOKEN_KEY);
  if (current && sentWith && current !== sentWith) return current;
  return getNewAuthTokenFromRefreshToken();
}

export function createErrorLink() {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let repeating = false;
        let repeat: { unsubscribe(): void } | undefined;

        const renewAndRepeat = async () => {
          let token: string;
          try {
            token = await tokenForRepeat(operation);
          } catch (error) {
            console.warn('Error from refresh token:', error);
            navigate(routes.AUTH.EMAIL_LOGIN);
            // Ended with an error of its own kind: a bare completion leaves the client's lazy
            // queries unsettled (and throwing), and an empty result would read as the API's refusal.
            observer.error(new SessionEndedError());
            return;
          }
          try {
            token = validateAndConvertToken(token, 'accessToken from refresh');
          } catch (error) {
            console.warn('Invalid access token from refresh:', error);
            observer.error(error);
            return;
          }
          operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
            headers: { ...headers, authorization: `Bearer ${token}` },
          }));
          // Repeated once: whatever this second answer is goes to the caller unchanged.
          repeat = forward(operation).subscribe(observer);
        };

        const first = forward(operation).subscribe({
          next(result) {
            if (!repeating && hasExpiryError(result.errors)) {
              repeating = true;
              void renewAndRepeat();
              return;
            }
            if (!repeating) observer.next(result);
          },
          error(failure) {
            if (!repeating && hasExpiryError(errorsOfFailure(failure))) {
              repeating = true;
              void renewAndRepeat();
              return;
            }
            if (!repeating) observer.error(failure);
          },
          complete() {
            if (!repeating) observer.complete();
          },
        });

        return () => {
          first.unsubscribe();
          repeat?.unsubscribe();
        };
      }),
  );
}

/** Sends each operation to the API; one without an answer in time fails as a network failure. */
export function createHttpLink(uri: string, timeoutMs: number = REQUEST_TIMEOUT_MS) {
  return new HttpLink({ uri, fetch: fetchWithTimeout(timeoutMs) });
}
