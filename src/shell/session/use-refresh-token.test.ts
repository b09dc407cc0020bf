/*
 * Drives the session restore with the actual token storage and auth store, while token renewal,
 * profile load and session start are stubs whose outcome each test picks. A test first fills the
 * storage, then runs the restore and checks which way the result went: to `onSuccess`, to
 * `onFailure`, or, once the member is back, only to the error log. The cases follow the order of
 * the restore, since a failure is treated differently before and after the user reaches the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { getNewAuthTokenFromRefreshToken } from '@/shell/api/token-renewal';
import {
  ACCESS_TOKEN_KEY,
  getValidTokenFromStorage,
  REFRESH_TOKEN_KEY,
  removeSessionFromStorage,
  setValidTokenInStorage,
  USER_KEY,
} from '@/shell/api/token-storage';
import { logging } from '@/shell/services/logging';
import { trackingClient } from '@/shell/services/analytics';
import { useAuthStore } from '@/shell/stores';

import { useAuthSuccess } from './use-auth-success';
import { useRefreshToken } from './use-refresh-token';
import { useSessionStart } from './use-session-start';

// The stub writes no tokens, so whatever `storeSession` stored is still there after a "renewal"
// unless the restore removes it.
jest.mock('@/shell/api/token-renewal', () => ({ getNewAuthTokenFromRefreshToken: jest.fn() }));
jest.mock('./use-auth-success', () => ({ useAuthSuccess: jest.fn() }));
jest.mock('./use-session-start', () => ({ useSessionStart: jest.fn() }));
jest.mock('@/shell/services/logging', () => ({ logging: { logError: jest.fn() } }));

const user = { userId: 'user-1', username: 'ada' };
const populateProfileStore = jest.fn();
const onSuccessfulSessionStart = jest.fn();

async function restore() {
  const { result } = renderHook(() => useRefreshToken());
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await act(() => result.current.refreshToken(onSuccess, onFailure));
  // The restore waits neither for the landing callback nor for the session start. This extra turn
  // lets their promises settle before a test looks at the results.
  await act(async () => undefined);
  return { onSuccess, onFailure };
}

beforeEach(async () => {
  await removeSessionFromStorage();
  useAuthStore.setState({ user: null });
  jest.mocked(useAuthSuccess).mockReturnValue({ populateProfileStore, onSuccessfulLogin: jest.fn() });
  jest.mocked(useSessionStart).mockReturnValue({ onSuccessfulSessionStart });
  // Tests below replace these outcomes with failures, so the good ones are put back each time.
  jest.mocked(getNewAuthTokenFromRefreshToken).mockResolvedValue('new-access');
  populateProfileStore.mockResolvedValue(null);
  // Must be a promise: the restore calls `.catch` on the result, and undefined there would throw
  // and be logged as a failed restore.
  onSuccessfulSessionStart.mockResolvedValue(undefined);
});

/**
 * `withUser: false` leaves the user key empty, so that a test can put its own broken value there.
 */
async function storeSession({ withUser = true } = {}) {
  await setValidTokenInStorage(REFRESH_TOKEN_KEY, 'refresh-1');
  await setValidTokenInStorage(ACCESS_TOKEN_KEY, 'access-1');
  if (withUser) await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
}

describe('useRefreshToken', () => {
  it('restores a stored session: the user goes to the store, the profile loads, the services start', async () => {
    await storeSession();
    const { onSuccess, onFailure } = await restore();
    expect(useAuthStore.getState().user).toEqual(user);
    expect(onSuccess).toHaveBeenCalledWith(user);
    expect(populateProfileStore).toHaveBeenCalledWith(user);
    expect(onSuccessfulSessionStart).toHaveBeenCalledWith(user);
    expect(onFailure).not.toHaveBeenCalled();
    // Analytics is told who the member is at a sign-in, not at a restored start.
    expect(trackingClient.identify).not.toHaveBeenCalled();
  });

  it("starts the landing's wait before the profile load is sent: the wait is not held up by the load", async () => {
    await storeSession();
    const { onSuccess } = await restore();
    // Jest numbers the calls of all mocks with one running counter, so two mocks can be compared:
    // if `onSuccess` is call 8, the load must be call 9 or later.
    expect(onSuccess.mock.invocationCallOrder[0]).toBeLessThan(populateProfileStore.mock.invocationCallOrder[0]);
  });

  it.each([
    ['throws', () => {
      // A synchronous throw escapes before `Promise.resolve` has a value, so the inner `try` has
      // to catch it; the rejecting row goes through `.catch` instead. Both end in the same
      // warning.
      throw new Error('landing broke');
    }],
    ['rejects', () => Promise.reject(new Error('landing broke'))],
  ])('goes on with the profile load and the session start when the landing callback %s', async (_, landing) => {
    await storeSession();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useRefreshToken());
    const onFailure = jest.fn();
    await act(() => result.current.refreshToken(landing, onFailure));
    await act(async () => undefined);
    expect(populateProfileStore).toHaveBeenCalledWith(user);
    expect(onSuccessfulSessionStart).toHaveBeenCalledWith(user);
    expect(onFailure).not.toHaveBeenCalled();
    // A landing failure that reached the outer `catch` would be logged here, because the member
    // already counts as restored.
    expect(logging.logError).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Restored-session callback failed:', new Error('landing broke'));
    warn.mockRestore();
  });

  it('without a stored refresh token fails at once and renews nothing', async () => {
    const { onSuccess, onFailure } = await restore();
    // Jest compares errors by message, so a new instance with the same text matches.
    expect(onFailure).toHaveBeenCalledWith(new Error('No valid refresh token available'));
    expect(getNewAuthTokenFromRefreshToken).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The three rows are a missing entry, text that `JSON.parse` refuses, and valid JSON that yields
  // a string. All must count as no user.
  it.each([
    ['no stored user', undefined],
    ['an unreadable stored user', '{not json'],
    ['a stored user that is not an object', '"ada"'],
  ])('with %s signs the member out: no token stays behind, and the signed-out landing follows', async (_, storedUser) => {
    await storeSession({ withUser: false });
    if (storedUser !== undefined) await AsyncStorage.setItem(USER_KEY, storedUser);
    const { onSuccess, onFailure } = await restore();
    // The user is read only after the renewal, so the renewal has run once even though the restore
    // then fails.
    expect(getNewAuthTokenFromRefreshToken).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(new Error('No valid user data found'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    // `storeSession` put both tokens there and the renewal stub leaves them alone, so their
    // absence shows that the session was removed.
    expect(await getValidTokenFromStorage(REFRESH_TOKEN_KEY)).toBeUndefined();
    expect(await getValidTokenFromStorage(ACCESS_TOKEN_KEY)).toBeUndefined();
  });

  it('hands a failed renewal to onFailure and never to onSuccess', async () => {
    await storeSession();
    jest.mocked(getNewAuthTokenFromRefreshToken).mockRejectedValue(new Error('Unauthorized - invalid refresh token'));
    const { onSuccess, onFailure } = await restore();
    expect(onFailure).toHaveBeenCalledWith(new Error('Unauthorized - invalid refresh token'));
    expect(onSuccess).not.toHaveBeenCalled();
    // The user is set after the renewal, so a refused renewal leaves the store untouched.
    expect(useAuthStore.getState().user).toBeNull();
  });

  it('reports a profile load that fails after the member was restored, without the signed-out landing', async () => {
    await storeSession();
    const failure = new Error('Profile unavailable');
    populateProfileStore.mockRejectedValue(failure);
    const { onSuccess, onFailure } = await restore();
    expect(onSuccess).toHaveBeenCalledWith(user);
    expect(onFailure).not.toHaveBeenCalled();
    // The same instance arrives, since `toError` passes an `Error` through unchanged.
    expect(logging.logError).toHaveBeenCalledWith(failure, 'useRefreshToken');
    // The session start comes after the awaited profile load in the same `try`, so a failed load
    // skips it.
    expect(onSuccessfulSessionStart).not.toHaveBeenCalled();
  });

  it('lets a failed session start reach nobody', async () => {
    await storeSession();
    // The restore does not await this promise; its own `.catch` turns the rejection into a console
    // warning, so neither callback hears of it.
    onSuccessfulSessionStart.mockRejectedValue(new Error('push down'));
    const { onSuccess, onFailure } = await restore();
    expect(onSuccess).toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
