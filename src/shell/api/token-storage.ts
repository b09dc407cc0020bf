import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from './secure-token-store';
import { storedSession } from './stored-session';

export const ACCESS_TOKEN_KEY = 'access-token';
export const REFRESH_TOKEN_KEY = 'refresh-token';
export const USER_KEY = 'user';

export type TokenKey = typeof ACCESS_TOKEN_KEY | typeof REFRESH_TOKEN_KEY;

export type TokenPair = {
  accessToken: string;
  refreshToken: string;
};

export type SessionUser = {
  username: string;
  userId: string;
};

/** Returns the trimmed token text, or fails when it is absent, empty, "null" or "undefined". */
export function validateAndConvertToken(value: unknown, label = 'token'): string {
  if (value === null || value === undefined) {
    throw new Error(`${label} is null or undefined`);
  }
  const text = String(value).trim();
  if (text === '' || text === 'null' || text === 'undefined') {
    throw new Error(`${label} is not a valid string`);
  }
  return text;
}

/** The valid token stored under `key`, or nothing; an invalid stored value is removed. */
export async function getValidTokenFromStorage(key: TokenKey): Promise<string | undefined> {
  const mark = storedSession.readMark();
  const token = await readValidToken(key);
  if (key === REFRESH_TOKEN_KEY) storedSession.read(mark, token !== undefined);
  return token;
}

async function readValidToken(key: TokenKey): Promise<string | undefined> {
  try {
    const value = await tokenStore.getItem(key);
    if (value === null || value === '') return undefined;
    return validateAndConvertToken(value, key);
  } catch (error) {
    console.warn(`Invalid token found in storage for key ${key}:`, error);
    await tokenStore.removeItem(key).catch(() => undefined);
    return undefined;
  }
}

export async function setValidTokenInStorage(key: TokenKey, token: unknown): Promise<void> {
  const valid = validateAndConvertToken(token, key);
  await tokenStore.setItem(key, valid);
  if (key === REFRESH_TOKEN_KEY) storedSession.written(true);
}

/** The stored signed-in user, or nothing; an unreadable value is removed. */
export async function getValidUserFromStorage(): Promise<SessionUser | undefined> {
  try {
    const value = await AsyncStorage.getItem(USER_KEY);
    if (value === null || value === '') return undefined;
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null) {
      throw new Error('Invalid user data format');
    }
    return parsed as SessionUser;
  } catch (error) {
    console.warn('Invalid user data found in storage:', error);
    await AsyncStorage.removeItem(USER_KEY).catch(() => undefined);
    return undefined;
  }
}

export async function setUserInStorage(user: SessionUser): Promise<void> {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
}

export async function removeTokensFromStorage(): Promise<void> {
  // Marked before the removal: the member area leaves at once, and sends nothing more meanwhile.
  storedSession.written(false);
  await Promise.all([tokenStore.removeItem(ACCESS_TOKEN_KEY), tokenStore.removeItem(REFRESH_TOKEN_KEY)]);
}

/** Removes the whole stored session: both tokens and the user. */
export async function removeSessionFromStorage(): Promise<void> {
  await Promise.all([removeTokensFromStorage(), AsyncStorage.removeItem(USER_KEY)]);
}
