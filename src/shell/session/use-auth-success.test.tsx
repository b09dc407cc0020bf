/*
 * Runs the sign-in sequence with the actual token storage, stores and member scope, while session
 * start, redirection, device registration and push login are stubs. The stubs write their names
 * into one shared list, so a test can compare the order of calls, and the stored tokens and store
 * state show what a run left behind. Stub results must be set before the hook is rendered, because
 * the sequence takes several of its steps from what other hooks return at render.
 */
import { ApolloClient } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '../../../jest/test-utils';
import { ProfileDocument } from '@/shell/api';
import {
  ACCESS_TOKEN_KEY,
  getValidTokenFromStorage,
  REFRESH_TOKEN_KEY,
  removeSessionFromStorage,
  USER_KEY,
} from '@/shell/api/token-storage';
import { useUserRedirection } from '@/shell/redirection';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { useAuthStore, useChatStore, useMediaUploadStore } from '@/shell/stores';

import { registerMemberReset } from './member-scope';
import { useSignInFlowStore } from './sign-in-flow-store';
import { useAuthSuccess } from './use-auth-success';
import { useRegisterDevice } from './use-register-device';
import { useSessionStart } from './use-session-start';

// Jest lifts these calls above the imports, so the login hook is loaded with the stubs already in
// place. They return undefined until `beforeEach` gives them a value, and `useAuthSuccess`
// destructures two of the results at render.
jest.mock('./use-session-start', () => ({ useSessionStart: jest.fn() }));
jest.mock('@/shell/redirection', () => ({ useUserRedirection: jest.fn() }));
jest.mock('./use-register-device', () => ({ useRegisterDevice: jest.fn() }));
jest.mock('@/shell/services/push', () => ({ notificationService: { login: jest.fn() } }));

const user = { userId: 'user-1', username: 'ada' };
const profile = { __typename: 'Profile', id: 'p1', uuid: 'p1', name: 'Ada', description: null, dob: null, passions: [], attributes: null, avatar: null, attributesPreference: null, essentials: null, essentialsPreference: null };
/**
 * Matched by its variables: the login must ask for `user-1`, the `userId` of the login result, to
 * get this profile.
 */
const profileMock: MockedResponse = { request: { query: ProfileDocument, variables: { id: 'user-1' } }, result: { data: { profile } } };

const steps: string[] = [];
/**
 * Notes the name as the call starts, so the list holds the order of calls. `void` drops the length
 * that `push` returns, and the promise resolves with undefined.
 */
const step = (name: string) => jest.fn(async () => void steps.push(name));

function renderAuthSuccess() {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders mocks={[profileMock]}>{children}</AppProviders>;
  return renderHook(() => useAuthSuccess(), { wrapper }).result;
}

beforeEach(async () => {
  // Emptied in place, since the stubs close over this one array.
  steps.length = 0;
  await removeSessionFromStorage();
  useAuthStore.setState({ user: null, profile: null });
  // Set again for each test because the last one swaps in a failing session start. The stub is
  // made once here, so repeated renders get the same function.
  jest.mocked(useSessionStart).mockReturnValue({ onSuccessfulSessionStart: step('session start') });
  jest.mocked(useUserRedirection).mockReturnValue({
    handleAuthUserRedirection: step('redirect'),
    handleUnauthUserRedirection: jest.fn(),
    requestLandingPosts: jest.fn(),
  });
  jest.mocked(useRegisterDevice).mockReturnValue(step('register device'));
  jest.mocked(notificationService.login).mockImplementation(step('push login'));
  // The sequence does not wait for `identify`, so a synchronous stub is enough.
  jest.mocked(trackingClient.identify).mockImplementation(() => void steps.push('identify'));
});

describe('onSuccessfulLogin', () => {
  it('stores the session, ends the earlier member scope and runs the sign-in steps in order', async () => {
    const earlierNotes = ['of the earlier member'];
    // `splice(0)` empties the very array the test holds, so the check below sees the reset. The
    // registration stays in the module's map for later tests, where it finds the array already
    // empty.
    registerMemberReset('earlier notes', () => void earlierNotes.splice(0));
    // Spied on the prototype because the client is created inside the providers, out of the test's
    // reach; the real method still runs.
    const clearStore = jest.spyOn(ApolloClient.prototype, 'clearStore');
    useChatStore.setState({ unreadMessagesCount: 7 });
    // A code proven earlier in this tab, for another account, before the member signed in another way.
    useSignInFlowStore.getState().setVerifiedCode({
      identifier: { kind: 'email', value: 'other@example.com' },
      changePasswordId: 'change-1',
    });
    useMediaUploadStore.setState({ onboardingPostsProgress: 66 });
    const result = renderAuthSuccess();
    // The spaces around the access token are deliberate input: it must be stored as `access-1`.
    await act(() => result.current.onSuccessfulLogin({ accessToken: ' access-1 ', refreshToken: 'refresh-1', user }));

    expect(await getValidTokenFromStorage(ACCESS_TOKEN_KEY)).toBe('access-1');
    expect(await getValidTokenFromStorage(REFRESH_TOKEN_KEY)).toBe('refresh-1');
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? 'null')).toEqual(user);
    expect(useAuthStore.getState().user).toEqual(user);
    expect(useAuthStore.getState().profile).toMatchObject({ id: 'p1' });
    expect(useChatStore.getState().unreadMessagesCount).toBe(0);
    expect(useMediaUploadStore.getState().onboardingPostsProgress).toBe(0);
    expect(useSignInFlowStore.getState().verifiedCode).toBeNull();
    expect(earlierNotes).toEqual([]);
    expect(clearStore).toHaveBeenCalledTimes(1);
    // The profile load runs between session start and redirect but leaves no entry, as it is not a
    // stub.
    expect(steps).toEqual(['session start', 'redirect', 'register device', 'push login', 'identify']);
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Sign In' });
  });

  it('stores nothing when the access token is "null"', async () => {
    const result = renderAuthSuccess();
    await expect(
      result.current.onSuccessfulLogin({ accessToken: 'null', refreshToken: 'refresh-1', user }),
    ).rejects.toThrow('access-token is not a valid string');
    // This token is well formed; it is absent because the access token is stored first and its
    // failure ends the sequence.
    expect(await getValidTokenFromStorage(REFRESH_TOKEN_KEY)).toBeUndefined();
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(useAuthStore.getState().user).toBeNull();
  });

  it('stops at a failed push registration: the session is stored, but no profile and no landing', async () => {
    // This stub adds nothing to `steps`, so the empty list below speaks for the steps after it.
    jest.mocked(useSessionStart).mockReturnValue({ onSuccessfulSessionStart: jest.fn().mockRejectedValue(new Error('push down')) });
    const result = renderAuthSuccess();
    await expect(
      result.current.onSuccessfulLogin({ accessToken: 'access-1', refreshToken: 'refresh-1', user }),
    ).rejects.toThrow('push down');
    expect(await getValidTokenFromStorage(ACCESS_TOKEN_KEY)).toBe('access-1');
    expect(useAuthStore.getState().user).toEqual(user);
    expect(useAuthStore.getState().profile).toBeNull();
    expect(steps).toEqual([]);
  });
});
