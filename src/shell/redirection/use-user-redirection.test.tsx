/*
 * Runs the landing hook against mocked server answers and checks where it navigates and what it
 * leaves in the stores. A test queues one mock for each request it expects, renders the hook, and
 * calls a handler inside act so that the queries and store writes settle before the expectations.
 * The stores and AsyncStorage are shared by the whole file, so they are reset before each test,
 * while navigation and push are replaced by mocks whose calls are read back.
 */
import type { MockedResponse } from '@apollo/client/testing';
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '../../../jest/test-utils';
import { MyPostsDocument, ProfileDocument } from '@/shell/api';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@/shell/api/request-timeout';
import { navigate } from '@/shell/navigation';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { useAuthStore, useMediaUploadStore } from '@/shell/stores';

import { SSO_SIGNUP_METHOD_KEY, WELCOME_SCREEN_SEEN_KEY } from './storage-keys';
import { useUserRedirection } from './use-user-redirection';

// Only the move itself is mocked: the completed flag is still written to the real auth store, so
// tests can check both halves of a landing.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(), replace: jest.fn() }));
jest.mock('@/shell/services/push', () => ({ notificationService: { addTag: jest.fn(async () => undefined) } }));

const user = { userId: 'user-1', username: 'ada' };

/**
 * A profile complete enough to land on home once there are three posts; a test overrides the one
 * field it is about.
 */
function profileOf(overrides: { latitude?: number | null; work?: string | null; education?: string | null; institution?: string | null; passions?: unknown[] | null } = {}) {
  // Defaults fill in only for undefined, so an explicit null, as in `profileOf({ latitude: null
  // })`, reaches the profile as null.
  const { latitude = 51.5, work = 'Engineer', education = 'BACHELORS', institution = 'UCL', passions = [{ __typename: 'Passion', uuid: 'p1', name: 'Climbing', emoticon: null, matchDescription: null, category: null }] } = overrides;
  return {
    __typename: 'Profile',
    id: 'profile-1',
    uuid: 'profile-1',
    name: 'Ada',
    description: null,
    dob: null,
    passions,
    attributes: { __typename: 'Attributes', height: null, children: null, religion: null, smoking: null, drinking: null, work, personality: null, style: null, institution, education },
    avatar: null,
    attributesPreference: null,
    essentials: { __typename: 'Essentials', gender: null, ethnicity: null, location: { __typename: 'Location', name: 'London', latitude, longitude: 0 } },
    essentialsPreference: null,
  };
}

/**
 * The landing uses only the length of this list, so the other fields can stay null or empty.
 */
function postsOf(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    __typename: 'Post', id: `post-${i}`, caption: null, status: null, createdAt: null, updatedAt: null, passions: [], medias: [],
  }));
}

/**
 * A mock answers a single request and is then used up, so a test with two landings needs two of
 * them. The user id is part of the match: a query for another member does not get this answer.
 */
const profileMock = (profile: unknown, userId = user.userId): MockedResponse => ({
  request: { query: ProfileDocument, variables: { id: userId } },
  result: { data: { profile } },
});
/**
 * The posts query has no variables, so several of these are told apart only by their order: the
 * first request gets the first mock.
 */
const postsMock = (count: number): MockedResponse => ({ request: { query: MyPostsDocument }, result: { data: { myPosts: postsOf(count) } } });

/**
 * Returns the live `result` object, so tests read `result.current` at each call and get the
 * handlers of the latest render.
 */
function renderRedirection(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders mocks={mocks}>{children}</AppProviders>;
  return renderHook(() => useUserRedirection(), { wrapper }).result;
}

beforeEach(async () => {
  // Removes the welcome flag and the sign-up mark, both of which change what a landing does.
  await AsyncStorage.clear();
  useAuthStore.setState({ authRedirectionCompleted: false, isOnboarded: false });
  useMediaUploadStore.setState({ onboardingPostsProgress: 0 });
});

describe('handleAuthUserRedirection', () => {
  // With 3 posts the landing is home and the open path is already a signed-in one, so nothing
  // navigates; with 2 posts the landing is an onboarding step, and the open path does not hold it
  // back.
  it.each([
    ['stays on the member screen a reload opened, when the landing is home', '/home/tabs/activity', 3, []],
    ['still sends a member who must finish onboarding on', '/home/tabs/activity', 2, [['/onboarding/yoviline-setup']]],
  ])('%s', async (_, currentPath, posts, navigations) => {
    const result = renderRedirection([profileMock(profileOf()), postsMock(posts)]);
    await act(() => result.current.handleAuthUserRedirection(user, currentPath));
    expect(jest.mocked(navigate).mock.calls).toEqual(navigations);
    // Holds in the first row too, where the flag is set without a navigation.
    expect(useAuthStore.getState().authRedirectionCompleted).toBe(true);
  });

  // Each row spoils one thing in a complete profile. Latitude 0 counts as no location, just as
  // null does, and an empty institution counts as missing. The last three rows fix the limit: 2
  // posts still lead to setup, 3 and 4 to the feed.
  it.each([
    ['no location', profileOf({ latitude: null }), 3, '/onboarding/essentials'],
    ['latitude 0', profileOf({ latitude: 0 }), 3, '/onboarding/essentials'],
    ['no work', profileOf({ work: null }), 3, '/onboarding/attributes'],
    ['no education', profileOf({ education: null }), 3, '/onboarding/attributes'],
    ['an empty institution', profileOf({ institution: '' }), 3, '/onboarding/attributes'],
    ['two highlights', profileOf(), 2, '/onboarding/yoviline-setup'],
    ['three highlights', profileOf(), 3, '/home/tabs/feed'],
    ['four highlights', profileOf(), 4, '/home/tabs/feed'],
  ])('sends a profile with %s (%#) to the right step', async (_, profile, posts, target) => {
    const result = renderRedirection([profileMock(profile), postsMock(posts)]);
    await act(() => result.current.handleAuthUserRedirection(user));
    // Exactly one move: a second navigation would replace the landing just chosen.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(target);
    expect(useAuthStore.getState().authRedirectionCompleted).toBe(true);
  });

  // Progress grows by 33 a post and stops at 100, so the required 3 posts give 99 and already
  // count as onboarded. The false in the first row means something only because the flag is reset
  // before each test.
  it.each([
    [2, 66, false],
    [3, 99, true],
    [4, 100, true],
  ])('with %i highlights sets the posts progress to %i and onboarded to %p', async (posts, percent, onboarded) => {
    const result = renderRedirection([profileMock(profileOf()), postsMock(posts)]);
    await act(() => result.current.handleAuthUserRedirection(user));
    expect(useMediaUploadStore.getState().onboardingPostsProgress).toBe(percent);
    expect(useAuthStore.getState().isOnboarded).toBe(onboarded);
  });

  // The failed query is turned into an undefined list, not a rejection, so the landing goes on:
  // progress is written as 0 and the member goes to add posts.
  it('counts a failed posts query as no posts', async () => {
    const result = renderRedirection([profileMock(profileOf()), { request: { query: MyPostsDocument }, error: new Error('boom') }]);
    await act(() => result.current.handleAuthUserRedirection(user));
    expect(useMediaUploadStore.getState().onboardingPostsProgress).toBe(0);
    expect(navigate).toHaveBeenCalledWith('/onboarding/yoviline-setup');
  });

  // A null profile and a plain server error end in the same place. Each landing asks for the posts
  // before it knows the profile, so two posts mocks are queued although neither list is used.
  it('takes the signed-out landing when the profile is missing or fails to load', async () => {
    await AsyncStorage.setItem(WELCOME_SCREEN_SEEN_KEY, 'true');
    const result = renderRedirection([
      profileMock(null),
      postsMock(3),
      { request: { query: ProfileDocument, variables: { id: 'user-2' } }, error: new Error('boom') },
      postsMock(3),
    ]);
    await act(() => result.current.handleAuthUserRedirection(user));
    await act(() => result.current.handleAuthUserRedirection({ userId: 'user-2', username: 'bob' }));
    // The signed-out landing is started without being awaited, so the handler can finish before it
    // navigates; this extra turn lets its storage and network reads settle.
    await act(async () => undefined);
    expect(jest.mocked(navigate).mock.calls).toEqual([['/auth/phone-register'], ['/auth/phone-register']]);
  });

  // Both failures mean that no answer came, which says nothing about the session. The welcome flag
  // is set so that a wrong turn into the signed-out landing would not end at the intro.
  it.each([
    ['cannot reach the server', new TypeError('Failed to fetch')],
    ['has no answer in time', new RequestTimeoutError(REQUEST_TIMEOUT_MS)],
  ])('goes to the error screen, not the signed-out landing, when the profile query %s', async (_, failure) => {
    await AsyncStorage.setItem(WELCOME_SCREEN_SEEN_KEY, 'true');
    const result = renderRedirection([{ request: { query: ProfileDocument, variables: { id: user.userId } }, error: failure }, postsMock(3)]);
    await act(() => result.current.handleAuthUserRedirection(user));
    // Gives a stray signed-out landing time to show up, so that the single call expected below
    // proves there was none.
    await act(async () => undefined);
    expect(jest.mocked(navigate).mock.calls).toEqual([['/error']]);
    expect(useAuthStore.getState().authRedirectionCompleted).toBe(true);
  });

  // Both members' posts queries look the same to the cache. If the second landing read the cached
  // 3 posts, bob would go to the feed; asking the network gives him the mock with 0.
  it('asks the network for the posts, so a second member is not counted with the first one', async () => {
    const result = renderRedirection([
      profileMock(profileOf()),
      postsMock(3),
      profileMock(profileOf(), 'user-2'),
      postsMock(0),
    ]);
    await act(() => result.current.handleAuthUserRedirection(user));
    await act(() => result.current.handleAuthUserRedirection({ userId: 'user-2', username: 'bob' }));
    expect(jest.mocked(navigate).mock.calls).toEqual([['/home/tabs/feed'], ['/onboarding/yoviline-setup']]);
  });

  describe('with the posts asked for ahead of the landing', () => {
    const bob = { userId: 'user-2', username: 'bob' };

    // The early request uses up the mock with 3 posts. Its list can be taken once, so the second
    // landing, though handed the same object, sends its own request and gets 1 post, hence the
    // progress of 33.
    it('counts the early list for the same member, once: a second landing asks the network again', async () => {
      const result = renderRedirection([profileMock(profileOf()), postsMock(3), profileMock(profileOf()), postsMock(1)]);
      const early = result.current.requestLandingPosts(user);
      await act(() => result.current.handleAuthUserRedirection(user, undefined, early));
      await act(() => result.current.handleAuthUserRedirection(user, undefined, early));
      expect(jest.mocked(navigate).mock.calls).toEqual([['/home/tabs/feed'], ['/onboarding/yoviline-setup']]);
      expect(useMediaUploadStore.getState().onboardingPostsProgress).toBe(33);
    });

    it("never counts another member's list, not even one still on its way", async () => {
      // Both lists are in flight at once: a shared request would hand the first member's answer on.
      const result = renderRedirection([postsMock(3), profileMock(profileOf(), bob.userId), postsMock(0)]);
      // Sent first, so it takes the mock with 3 posts and leaves the one with 0 for bob's own
      // request.
      const early = result.current.requestLandingPosts(user);
      await act(() => result.current.handleAuthUserRedirection(bob, undefined, early));
      expect(jest.mocked(navigate).mock.calls).toEqual([['/onboarding/yoviline-setup']]);
      expect(useMediaUploadStore.getState().onboardingPostsProgress).toBe(0);
    });

    // The error is handled where the request is made, so an early request that fails before anyone
    // awaits it causes no unhandled rejection.
    it('counts a failed early list as no posts', async () => {
      const result = renderRedirection([{ request: { query: MyPostsDocument }, error: new Error('boom') }, profileMock(profileOf())]);
      const early = result.current.requestLandingPosts(user);
      await act(() => result.current.handleAuthUserRedirection(user, undefined, early));
      expect(navigate).toHaveBeenCalledWith('/onboarding/yoviline-setup');
    });
  });

  // The stored text becomes the event's method. An empty passions list is what marks the account
  // as new.
  it('sends "Sign Up" once for a new account made by Google sign-in and removes the mark', async () => {
    await AsyncStorage.setItem(SSO_SIGNUP_METHOD_KEY, 'google');
    const result = renderRedirection([profileMock(profileOf({ passions: [] })), postsMock(0)]);
    await act(() => result.current.handleAuthUserRedirection(user));
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Sign Up', data: { method: 'google' }, unique: true });
    expect(notificationService.addTag).toHaveBeenCalledWith({ onboarding_status: 'signup_complete' });
    // The mark is removed as the handler's last awaited step, so it is gone once act returns.
    expect(await AsyncStorage.getItem(SSO_SIGNUP_METHOD_KEY)).toBeNull();
  });

  // The default profile has one passion, so the event is held back; the removal does not depend on
  // that, or a stale mark could count at a later landing.
  it('sends no "Sign Up" for a member who already has passions, and still removes the mark', async () => {
    await AsyncStorage.setItem(SSO_SIGNUP_METHOD_KEY, 'apple');
    const result = renderRedirection([profileMock(profileOf()), postsMock(0)]);
    await act(() => result.current.handleAuthUserRedirection(user));
    expect(trackingClient.trackEvent).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(SSO_SIGNUP_METHOD_KEY)).toBeNull();
  });
});

describe('handleUnauthUserRedirection', () => {
  // The welcome flag decides first: without it even an offline device goes to the intro. Only then
  // does the network matter, and a connection without reachable internet counts as offline.
  it.each([
    ['never seen the welcome slides, offline', null, { isConnected: false, isInternetReachable: false }, '/intro'],
    ['seen the welcome slides, online', 'true', { isConnected: true, isInternetReachable: true }, '/auth/phone-register'],
    ['seen the welcome slides, offline', 'true', { isConnected: false, isInternetReachable: false }, '/error'],
    ['seen the welcome slides, no internet behind the network', 'true', { isConnected: true, isInternetReachable: false }, '/error'],
  ])('a member who has %s (welcome flag %p, network %j) lands on %s', async (_, seen, network, target) => {
    // A null row writes nothing, because the hook tests for an absent key.
    if (seen) await AsyncStorage.setItem(WELCOME_SCREEN_SEEN_KEY, seen);
    jest.mocked(NetInfo.fetch).mockResolvedValue(network as never);
    const result = renderRedirection([]);
    await act(() => result.current.handleUnauthUserRedirection());
    expect(navigate).toHaveBeenCalledWith(target);
    expect(useAuthStore.getState().authRedirectionCompleted).toBe(true);
  });
});
