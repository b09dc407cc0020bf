/*
 * Checks what is forgotten when a member's session ends and what outlasts it. Before each test
 * every store in `holders` is filled with a member's data; `endMemberScope` then has to empty them
 * and the Apollo cache of the client it is given. Further tests cover resets registered later, a
 * reset that fails, data that must stay, and a refused token renewal, which ends the scope without
 * a direct call.
 */
import { gql, InMemoryCache, ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { create } from 'zustand';

import { client } from '@/shell/api/client';
import { getNewAuthTokenFromRefreshToken } from '@/shell/api/token-renewal';
import { REFRESH_TOKEN_KEY, setValidTokenInStorage } from '@/shell/api/token-storage';
import { WELCOME_SCREEN_SEEN_KEY } from '@/shell/redirection/storage-keys';
import { APP_INSTALLED_KEY } from '@/shell/services/analytics/keys';
import { INITIAL_COACH_MARK_SHOWN_KEY, useAuthStore, useChatStore, useFeedStore, useMediaUploadStore } from '@/shell/stores';

import { endMemberScope, registerMemberReset } from './member-scope';
import { useSignInFlowStore } from './sign-in-flow-store';

jest.mock('@/shell/navigation', () => ({ navigate: jest.fn() }));
// The server refuses every renewal.
jest.mock('@/shell/api/request-timeout', () => ({
  // The refusal arrives as a successful HTTP response (`ok: true`) whose body carries the
  // UNAUTHENTICATED code, so it can only be recognised from the GraphQL errors.
  fetchWithTimeout: () => async () => ({
    ok: true,
    json: async () => ({ errors: [{ message: 'no', extensions: { code: 'UNAUTHENTICATED' } }] }),
  }),
}));

const ME = gql`
  query me {
    me {
      id
    }
  }
`;

/**
 * Each call builds a separate client, so a test sees only its own cache. The written query leaves
 * a root entry and a `Me` entity in it, so an empty `extract()` later proves that something was
 * removed.
 */
function cachedClient() {
  const withCache = new ApolloClient({ cache: new InMemoryCache() });
  withCache.writeQuery({ query: ME, data: { me: { __typename: 'Me', id: 'u-1' } } });
  return withCache;
}

// Each holder of the shell: what the first member leaves in it, and whether it is gone.
const holders: [string, () => void, () => boolean][] = [
  [
    'own profile',
    () => useAuthStore.getState().setProfile({ id: 'p-1' } as never),
    () => useAuthStore.getState().profile === null,
  ],
  [
    'feed store',
    () => useFeedStore.getState().addCurrentSessionReaction('p-2', 'flame'),
    () => Object.keys(useFeedStore.getState().currentSessionReactions).length === 0,
  ],
  [
    'chat store',
    () => useChatStore.getState().setUnreadMessagesCount(4),
    () => useChatStore.getState().unreadMessagesCount === 0,
  ],
  [
    'media upload store',
    () => useMediaUploadStore.getState().setOnboardingPostsProgress(66),
    () => useMediaUploadStore.getState().onboardingPostsProgress === 0,
  ],
  [
    'sign-in flow',
    () => useSignInFlowStore.getState().setVerifiedCode({ identifier: { kind: 'email', value: 'a@b.c' }, changePasswordId: 'c-1' }),
    () => useSignInFlowStore.getState().verifiedCode === null,
  ],
];

describe('the end of the member scope', () => {
  // Fills all the holders, not just the one a row looks at; otherwise a store still in its initial
  // state would pass as forgotten.
  beforeEach(() => holders.forEach(([, leave]) => leave()));

  it.each(holders)('forgets the %s and the GraphQL cache', async (_name, _leave, isForgotten) => {
    const memberClient = cachedClient();
    await endMemberScope(memberClient);
    expect(isForgotten()).toBe(true);
    expect(memberClient.cache.extract()).toEqual({});
  });

  // The first call to `endMemberScope` leaves the notes in place because nothing has registered
  // for them; the second, after registration, clears them. A new store with member data therefore
  // has to register its own reset.
  it('forgets a new holder once it registers, and not before', async () => {
    const useNotes = create(() => ({ notes: [] as string[] }));
    useNotes.setState({ notes: ['of the first member'] });
    await endMemberScope(cachedClient());
    expect(useNotes.getState().notes).toEqual(['of the first member']);

    // `true` replaces the whole state instead of merging, so keys added since creation go as well.
    registerMemberReset('notes', () => useNotes.setState(useNotes.getInitialState(), true));
    await endMemberScope(cachedClient());
    expect(useNotes.getState().notes).toEqual([]);
  });

  it('still forgets the others when one reset fails', async () => {
    // The reset rejects asynchronously. `endMemberScope` must still resolve, or the await below
    // would throw, and the other stores and the cache must be emptied all the same.
    registerMemberReset('broken', () => Promise.reject(new Error('disk full')));
    const memberClient = cachedClient();
    await endMemberScope(memberClient);
    holders.forEach(([, , isForgotten]) => expect(isForgotten()).toBe(true));
    expect(memberClient.cache.extract()).toEqual({});
    // Registrations live in the module and outlast a test, so the name is registered again with a
    // reset that does nothing.
    registerMemberReset('broken', () => undefined);
  });

  // The marks in device storage belong to the installation, not the member. `user` sits in the
  // same store as `profile`, which is forgotten, so that store cannot simply be reset as a whole.
  it("keeps the device's marks and the session user", async () => {
    const marks = [WELCOME_SCREEN_SEEN_KEY, APP_INSTALLED_KEY, INITIAL_COACH_MARK_SHOWN_KEY];
    await Promise.all(marks.map((key) => AsyncStorage.setItem(key, 'true')));
    useAuthStore.getState().setUser({ username: 'maya', userId: 'u-1' });
    await endMemberScope(cachedClient());
    expect(await AsyncStorage.multiGet(marks)).toEqual(marks.map((key) => [key, 'true']));
    expect(useAuthStore.getState().user).toEqual({ username: 'maya', userId: 'u-1' });
  });

  it('comes with a renewal the server refused: the app-wide client forgets the member too', async () => {
    // This test uses the app-wide client rather than one from `cachedClient`, as the renewal is
    // given no client to clear.
    client.writeQuery({ query: ME, data: { me: { __typename: 'Me', id: 'u-1' } } });
    // A refresh token has to be stored first, so that the renewal has something to send and meets
    // the mocked refusal.
    await setValidTokenInStorage(REFRESH_TOKEN_KEY, 'refresh-1');
    await expect(getNewAuthTokenFromRefreshToken()).rejects.toThrow('Unauthorized - invalid refresh token');
    // The rejection does not tell when the scope has ended, so the stores and the cache are polled
    // instead of checked once.
    await waitFor(() => holders.forEach(([, , isForgotten]) => expect(isForgotten()).toBe(true)));
    await waitFor(() => expect(client.cache.extract()).toEqual({}));
  });
});
