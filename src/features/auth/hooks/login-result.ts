import type { LoginResult } from '@/shell/session';

/** A login answer as the API types it: every field may be null. */
export type ApiLoginResult = {
  accessToken?: string | null;
  refreshToken?: string | null;
  user?: { username?: string | null; userId?: string | null } | null;
};

/**
 * The answer handed on whole to the login-success sequence, which refuses empty or missing tokens
 * before it stores anything. Only an answer without a user is refused here, since the sequence
 * would otherwise store the tokens first.
 */
export function asLoginResult(answer: ApiLoginResult | null | undefined): LoginResult | undefined {
  if (!answer?.user) return undefined;
  return answer as LoginResult;
}
