/*
 * Runs the logout hook from a settings screen and checks what it sends, in which order, and what
 * it leaves behind. Each test signs a member in, draws a small component that hands out the hook
 * and the Apollo client, calls `handleLogout` and then reads storage, stores and path. Most tests
 * use mocked responses; the ordering test puts its own link in their place, because it has to see
 * the state of the storage at each request.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, Observable, useApolloClient } from '@apollo/client';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { untilDone } from '../../../../jest/router';
import { renderWithProviders } from '../../../../jest/test-utils';
import { LogoutDocument, SetProfileNotificationsSettingsDocument, SetProfileStatusDocument } from '@/shell/api';
import {
  ACCESS_TOKEN_KEY,
  getValidTokenFromStorage,
  getValidUserFromStorage,
  REFRESH_TOKEN_KEY,
  setUserInStorage,
  setValidTokenInStorage,
} from '@/shell/api/token-storage';
import { routes } from '@/shell/routes';
import { registerMemberReset, useSignInFlowStore } from '@/shell/session';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { notificationService } from '@/shell/services/push';
import { useAuthStore, useChatStore } from '@/shell/stores';

import { useLogout } from './use-logout';

// The member signs out from the settings, opened from their profile.
const SETTINGS = '/home/profile/settings';

/**
 * With `fails` set the request is rejected as a network error, which the logout is expected to log
 * and get past.
 */
const clearPushToken = (fails = false): MockedResponse => ({
  request: { query: SetProfileNotificationsSettingsDocument, variables: { input: { pushNotificationToken: null } } },
  ...(fails ? { error: new Error('offline') } : { result: { data: { setProfileNotificationsSettingsInput: { id: 'n-1' } } } }),
});

const offlineMark = (): MockedResponse => ({
  request: { query: SetProfileStatusDocument, variables: { input: { active: false } } },
  result: { data: { setProfileStatus: true } },
});

/**
 * The result is a function, so `onSent` runs only when the request is really made; a mock that is
 * merely on offer leaves the count at zero.
 */
function revoke(onSent: jest.Mock): MockedResponse {
  return {
    request: { query: LogoutDocument, variables: { token: 'refresh-1' } },
    result: () => {
      onSent();
      return { data: { logout: true } };
    },
  };
}

/**
 * Fills both the storage and the auth store, as the logout has to empty both. Without a refresh
 * token the member is still signed in, but there is nothing to revoke.
 */
async function signIn(withRefreshToken = true) {
  await setValidTokenInStorage(ACCESS_TOKEN_KEY, 'access-1');
  if (withRefreshToken) await setValidTokenInStorage(REFRESH_TOKEN_KEY, 'refresh-1');
  await setUserInStorage({ username: 'maya', userId: 'u-1' });
  useAuthStore.setState({ user: { username: 'maya', userId: 'u-1' }, profile: { id: 'p-1' } as never });
}

type Drawn = { logout: ReturnType<typeof useLogout>; client: ApolloClient<object> };

function renderLogout(mocks: MockedResponse[], link?: ApolloLink) {
  // Empty until the first render and rewritten on every one, so tests read `result.current` after
  // drawing and do not keep an older copy.
  const result = { current: undefined as unknown as Drawn };
  function Settings() {
    result.current = { logout: useLogout(), client: useApolloClient() as ApolloClient<object> };
    return <Text>the settings</Text>;
  }
  renderWithProviders(<Settings />, { mocks, link, at: SETTINGS, from: ['/home/profile'] });
  return { result };
}

/**
 * Covers the stored tokens and user, the user in memory and the place the member lands; the
 * profile and the chats are checked separately, since they are cleared after leaving.
 */
async function expectSignedOut() {
  expect(await getValidTokenFromStorage(ACCESS_TOKEN_KEY)).toBeUndefined();
  expect(await getValidTokenFromStorage(REFRESH_TOKEN_KEY)).toBeUndefined();
  expect(await getValidUserFromStorage()).toBeUndefined();
  expect(useAuthStore.getState().user).toBeNull();
  expect(screen).toHavePathname(routes.AUTH.PHONE_LOGIN);
}

beforeEach(() => {
  // Keeps the tests off the real push service and lets them count the call.
  jest.spyOn(notificationService, 'logout').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('useLogout', () => {
  it('clears the push token, revokes the refresh token, removes the session, resets push and analytics and opens phone login', async () => {
    await signIn();
    const revoked = jest.fn();
    const { result } = renderLogout([clearPushToken(), offlineMark(), revoke(revoked)]);

    await untilDone(() => result.current.logout.handleLogout());

    expect(revoked).toHaveBeenCalledTimes(1);
    await expectSignedOut();
    expect(notificationService.logout).toHaveBeenCalledTimes(1);
    expect(trackingClient.reset).toHaveBeenCalledTimes(1);
  });

  it('sends no revocation without a stored refresh token, and a failed push-token clearing does not stop it', async () => {
    await signIn(false);
    const logApiError = jest.spyOn(logging, 'logApiError').mockImplementation(() => undefined);
    const revoked = jest.fn();
    // The revocation is still on offer here, so that a request sent by mistake would show in
    // `revoked`.
    const { result } = renderLogout([clearPushToken(true), offlineMark(), revoke(revoked)]);

    await untilDone(() => result.current.logout.handleLogout());

    expect(logApiError).toHaveBeenCalledWith(expect.anything(), 'Settings', 'setProfileNotificationsSettings');
    expect(revoked).not.toHaveBeenCalled();
    await expectSignedOut();
  });

  it('marks the member offline while the session is still stored, before the revocation, and then opens phone login', async () => {
    await signIn();
    const steps: string[] = [];
    // Keyed by operation name, which is how the link below looks up its answer.
    const answers: Record<string, unknown> = {
      setProfileNotificationsSettings: { setProfileNotificationsSettingsInput: { __typename: 'NotificationsSettings', id: 'n-1' } },
      setProfileStatus: { setProfileStatus: true },
      logout: { logout: true },
    };
    // The API as the logout meets it: each request notes whether a session was stored when it came.
    const api = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // The answer is held back until the storage has been read. The logout waits for its
          // requests, so it cannot remove the session before the step is noted.
          void getValidTokenFromStorage(REFRESH_TOKEN_KEY).then((stored) => {
            // The logout operation has a token and no `input`, so this is undefined there; only
            // the offline mark carries `active: false`.
            const active = (operation.variables.input as { active?: boolean } | undefined)?.active;
            // `leaving` is declared further down, which works because this runs only when a
            // request arrives, after the spy is in place.
            const left = leaving.mock.calls.length ? ' after leaving' : '';
            // The notes spell out what went wrong: an offline mark sent too late would read
            // "setProfileStatus(offline) without a session after leaving" and fail the comparison.
            steps.push(`${operation.operationName}${active === false ? '(offline)' : ''}${stored ? '' : ' without a session'}${left}`);
            observer.next({ data: answers[operation.operationName] as Record<string, unknown> });
            observer.complete();
          });
        }),
    );
    // Watched, not replaced: the member still lands where the router takes them.
    const leaving = jest.spyOn(router, 'replace');
    // The link supplies the answers, so the list of mocks is empty.
    const { result } = renderLogout([], api);

    await untilDone(() => result.current.logout.handleLogout());

    // Each request came while the member was still on the settings, and they left after the last.
    expect(steps).toEqual(['setProfileNotificationsSettings', 'setProfileStatus(offline)', 'logout']);
    await expectSignedOut();
  });

  it("forgets the member's profile, conversations, cached answers and any proven code, so the next member sees none of them", async () => {
    await signIn();
    const notes = ['of the member'];
    // Stands for any store that registers its own reset; emptying the array in place makes the
    // call visible below.
    registerMemberReset('notes', () => void notes.splice(0));
    useChatStore.getState().setConversations([{ id: 'c-1' } as never]);
    useSignInFlowStore.getState().setVerifiedCode({
      identifier: { kind: 'phoneNumber', value: '+12025550150' },
      changePasswordId: 'change-1',
    });
    const { result } = renderLogout([clearPushToken(), offlineMark(), revoke(jest.fn())]);
    // The client exists only after the render, so the spy goes on here, before the logout; it
    // calls through, and the cache is really cleared.
    const clearStore = jest.spyOn(result.current.client, 'clearStore');

    await untilDone(() => result.current.logout.handleLogout());

    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().profile).toBeNull();
    expect(useChatStore.getState().conversations).toEqual([]);
    expect(useSignInFlowStore.getState().verifiedCode).toBeNull();
    expect(notes).toEqual([]);
  });
});
