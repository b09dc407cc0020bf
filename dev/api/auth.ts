import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { newId } from './ids';
import type { Account, ProfileRecord, State } from './state';

/** The exact message the app's transport answers with a token renewal. */
export const EXPIRED_TOKEN_MESSAGE = 'Unexpected error value: { statusCode: 401 }';

const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;
const SCRYPT_KEY_LENGTH = 32;

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const hash = scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

const opaqueToken = () => randomBytes(32).toString('base64url');

export function expiredTokenError(): GraphQLError {
  // The app renews its tokens on this exact text alone; it carries no code on purpose, as the
  // real API's does not.
  return new GraphQLError(EXPIRED_TOKEN_MESSAGE);
}

export function userError(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export type TokenPair = { accessToken: string; refreshToken: string };

function issueAccessToken(state: State, sessionId: string, userId: string, ttlSeconds: number): string {
  const token = opaqueToken();
  state.accessTokens.set(token, { sessionId, userId, expiresAt: Date.now() + ttlSeconds * 1000 });
  state.sessions.get(sessionId)?.accessTokens.add(token);
  return token;
}

/** Starts a session for a sign-in: one refresh token and its first access token. */
export function startSession(state: State, userId: string, ttlSeconds: number): TokenPair {
  const session = {
    id: newId(),
    userId,
    refreshToken: opaqueToken(),
    refreshExpiresAt: Date.now() + REFRESH_TOKEN_TTL_MS,
    accessTokens: new Set<string>(),
  };
  state.sessions.set(session.id, session);
  return { refreshToken: session.refreshToken, accessToken: issueAccessToken(state, session.id, userId, ttlSeconds) };
}

function sessionOfRefreshToken(state: State, refreshToken: string) {
  for (const session of state.sessions.values()) {
    if (session.refreshToken === refreshToken) return session;
  }
  return undefined;
}

/**
 * Rotates both tokens. A refresh token is good for one renewal: the one it is swapped for
 * replaces it, so a stolen and already used token is worthless.
 */
export function renewSession(state: State, refreshToken: string, ttlSeconds: number): TokenPair {
  const session = sessionOfRefreshToken(state, refreshToken);
  const account = session && state.accounts.get(session.userId);
  if (!session || !account || account.isDeleted || session.refreshExpiresAt < Date.now()) {
    throw new GraphQLError('Invalid refresh token', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  session.refreshToken = opaqueToken();
  session.refreshExpiresAt = Date.now() + REFRESH_TOKEN_TTL_MS;
  return { refreshToken: session.refreshToken, accessToken: issueAccessToken(state, session.id, session.userId, ttlSeconds) };
}

/** Ends the session of a refresh token, with every access token issued in it. */
export function endSession(state: State, refreshToken: string, userId: string): void {
  const session = sessionOfRefreshToken(state, refreshToken);
  // Only the caller's own session: a leaked refresh token of someone else is not a way to sign
  // them out.
  if (!session || session.userId !== userId) return;
  for (const token of session.accessTokens) state.accessTokens.delete(token);
  state.sessions.delete(session.id);
}

export function endAllSessions(state: State, userId: string): void {
  for (const session of [...state.sessions.values()]) {
    if (session.userId === userId) endSession(state, session.refreshToken, userId);
  }
}

export function expireAllAccessTokens(state: State): number {
  const past = Date.now() - 1;
  for (const entry of state.accessTokens.values()) entry.expiresAt = past;
  return state.accessTokens.size;
}

/** The bearer token of an `authorization` header value, or null. */
export function bearerToken(header: string | null | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

export type Viewer = { account: Account; profile: ProfileRecord };

/** The signed-in member of a request; an absent, unknown or expired token gets the expiry error. */
export function viewerOf(state: State, token: string | null): Viewer {
  const entry = token ? state.accessTokens.get(token) : undefined;
  if (!entry || entry.expiresAt <= Date.now()) throw expiredTokenError();
  const account = state.accounts.get(entry.userId);
  const profile = account && state.profiles.get(account.profileId);
  if (!account || account.isDeleted || !profile) throw expiredTokenError();
  return { account, profile };
}
