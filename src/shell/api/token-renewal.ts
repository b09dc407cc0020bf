import config from '@/shell/config';
import { navigate } from '@/shell/navigation';
import { routes } from '@/shell/routes';

import { fetchWithTimeout } from './request-timeout';
import { notifySessionRefused } from './session-ended';
import {
  ACCESS_TOKEN_KEY,
  getValidTokenFromStorage,
  REFRESH_TOKEN_KEY,
  removeSessionFromStorage,
  removeTokensFromStorage,
  setValidTokenInStorage,
  validateAndConvertToken,
} from './token-storage';

// The same text as the `refreshToken` operation document. The renewal is sent outside the GraphQL
// client (no links, no cache), so it carries its own copy; a test keeps the two equal.
export const REFRESH_TOKEN_QUERY = `query refreshToken($refreshToken: String!) {
  refreshToken(refreshToken: $refreshToken) {
    refreshToken
    accessToken
  }
}`;

type RenewalBody = {
  data?: { refreshToken?: { accessToken?: unknown; refreshToken?: unknown } | null } | null;
  errors?: { extensions?: { code?: unknown; originalError?: { statusCode?: unknown } } }[];
};

function isRefusal(body: RenewalBody): boolean {
  return (body.errors ?? []).some(
    (error) =>
      error?.extensions?.code === 'UNAUTHENTICATED' || error?.extensions?.originalError?.statusCode === 401,
  );
}

async function requestNewTokens(refreshToken: string): Promise<string> {
  try {
    const response = await fetchWithTimeout()(config.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: REFRESH_TOKEN_QUERY, variables: { refreshToken } }),
    });
    if (!response.ok) {
      throw new Error(`HTTP ${response.status}: ${response.statusText}`);
    }
    const body = (await response.json()) as RenewalBody;
    if (isRefusal(body)) {
      await removeTokensFromStorage();
      throw new Error('Unauthorized - invalid refresh token');
    }
    const tokens = body.data?.refreshToken;
    if (!tokens) {
      navigate(routes.ERROR);
      throw new Error('Failed to refresh token - network or API error');
    }
    const accessToken = validateAndConvertToken(tokens.accessToken, 'accessToken');
    const nextRefreshToken = validateAndConvertToken(tokens.refreshToken, 'refreshToken');
    await setValidTokenInStorage(ACCESS_TOKEN_KEY, accessToken);
    await setValidTokenInStorage(REFRESH_TOKEN_KEY, nextRefreshToken);
    return accessToken;
  } catch (error) {
    console.warn('Failed to refresh token', error);
    if (error instanceof Error && error.message.includes('Unauthorized')) {
      await removeSessionFromStorage();
      notifySessionRefused();
    }
    throw error;
  }
}

let inFlight: Promise<string> | null = null;

/**
 * Renews both tokens with the stored refresh token and returns the new access token.
 *
 * Single-flight: every renewal replaces the stored refresh token, so two renewals racing with the
 * same refresh token would make the server refuse the second one and end a good session. Callers
 * that arrive while a renewal is under way share its outcome.
 */
export function getNewAuthTokenFromRefreshToken(): Promise<string> {
  if (inFlight) return inFlight;
  const renewal = (async () => {
    const refreshToken = await getValidTokenFromStorage(REFRESH_TOKEN_KEY);
    if (!refreshToken) {
      throw new Error('No valid refresh token available');
    }
    return requestNewTokens(refreshToken);
  })();
  inFlight = renewal;
  const clear = () => {
    if (inFlight === renewal) inFlight = null;
  };
  renewal.then(clear, clear);
  return renewal;
}

/** Whether a renewal is under way (operations meeting the expiry message then wait for it). */
export function isRenewalInFlight(): boolean {
  return inFlight !== null;
}
