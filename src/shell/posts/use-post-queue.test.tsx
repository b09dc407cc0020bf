/*
 * Runs the post queue hook with media upload and navigation replaced, and checks what a run leaves
 * in the queue when creation succeeds and when the session ends under it. Both tests add an entry,
 * start a run, then read the queue back from AsyncStorage. The first answers GraphQL through
 * mocks, the second through its own link chain. Storage, user and profile are set anew before each
 * test, because they outlive a render.
 */
import { ApolloLink, from, Observable } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppProviders } from '../../../jest/test-utils';
import { CreatePostDocument, MediaType, PostsDocument, PostStatusType } from '@/shell/api';
import { createAuthLink, createErrorLink, TOKEN_EXPIRED_MESSAGE } from '@/shell/api/links';
import type { UserProfile } from '@/shell/profile';
import { useAuthStore } from '@/shell/stores';

import { POST_QUEUE_KEY } from './post-queue-storage';
import type { QueuedPost } from './types';
import { usePostQueue } from './use-post-queue';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockNavigate` has its
// value. The arrow reads it at the moment of navigation, not when the module loads.
jest.mock('@/shell/navigation', () => ({ navigate: (path: string) => mockNavigate(path) }));

const LINK = 'https://cdn.test/profiles/member-1/post/1';
const mockUploadMedia = jest.fn(async () => ({ uri: LINK }));
jest.mock('./use-post-media-upload', () => ({
  usePostMediaUpload: () => ({ uploadMedia: mockUploadMedia, loading: false }),
}));

function renderPostQueue(mocks: MockedResponse[], link?: ApolloLink) {
  return renderHook(() => usePostQueue(), {
    wrapper: ({ children }) => (
      <AppProviders mocks={mocks} link={link}>
        {children}
      </AppProviders>
    ),
  });
}

/**
 * An absent key reads as null and gives an empty array, so a queue never written and one emptied
 * by a run compare equal.
 */
async function storedQueue(): Promise<QueuedPost[]> {
  return JSON.parse((await AsyncStorage.getItem(POST_QUEUE_KEY)) ?? '[]');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAuthStore.getState().setUser({ userId: 'member-1', username: 'ada' });
  useAuthStore.setState({ profile: null });
});

describe('the queue operations', () => {
  it('records who queued an entry and creates it with a refetch of their first posts page, by user id and by profile uuid', async () => {
    // The uuid differs from the user id, so `createPost` refreshes two lists: `ownerIds` becomes
    // ['member-1', 'profile-1']. Were they equal, the second posts mock below would stay unused.
    useAuthStore.setState({ profile: { uuid: 'profile-1' } as UserProfile });
    const postsRefetched = jest.fn(() => ({ data: { posts: [] } }));
    const ownPageRefetched = jest.fn(() => ({ data: { posts: [] } }));
    const created = jest.fn(() => ({
      data: { createPost: { id: 'm1', url: LINK, thumbnail: LINK, createdAt: null, updatedAt: null, mediaType: 'IMAGE' } },
    }));
    const operations = renderPostQueue([
      {
        request: {
          query: CreatePostDocument,
          variables: {
            createPost: { url: LINK, thumbnail: LINK, caption: 'hi', mediaType: 'IMAGE', passions: ['p1'], status: 'PUBLISHED' },
          },
        },
        result: created,
      },
      {
        request: { query: PostsDocument, variables: { userId: 'member-1', pagination: { size: 9, offset: 0 } } },
        result: postsRefetched,
      },
      {
        request: { query: PostsDocument, variables: { userId: 'profile-1', pagination: { size: 9, offset: 0 } } },
        result: ownPageRefetched,
      },
    ]).result;

    await act(() =>
      operations.current.addPostToQueue({
        url: 'file:///photo.webp',
        caption: 'hi',
        mediaType: MediaType.Image,
        passions: ['p1'],
        status: PostStatusType.Published,
      }),
    );
    expect(await storedQueue()).toEqual([expect.objectContaining({ url: 'file:///photo.webp', userId: 'member-1' })]);

    await act(() => operations.current.startBackgroundPostCreation());

    expect(created).toHaveBeenCalledTimes(1);
    // The mutation does not wait for its refetches, so both can land after the run's call has
    // returned.
    await waitFor(() => expect(postsRefetched).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(ownPageRefetched).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Post created successfully' });
    await waitFor(async () => expect(await storedQueue()).toEqual([]));
  });
});

describe('a session that ends while a post is created', () => {
  it('keeps the post queued, without a failure toast, when the token cannot be renewed', async () => {
    // The API finds the access token expired; no refresh token is stored, so the renewal fails.
    const expiredApi = new ApolloLink(
      () =>
        new Observable((observer) => {
          // The expiry arrives as a GraphQL error in a completed answer, not as a network failure.
          observer.next({ data: null, errors: [{ message: TOKEN_EXPIRED_MESSAGE }] } as never);
          observer.complete();
        }),
    );
    // Order matters: the error link stands outermost to see the answer on its way back, and
    // `expiredApi` comes last because it answers without forwarding.
    const operations = renderPostQueue([], from([createErrorLink(), createAuthLink(), expiredApi])).result;
    const entry: QueuedPost = {
      url: 'file:///photo.webp',
      caption: 'kept',
      mediaType: MediaType.Image,
      passions: [],
      status: PostStatusType.Published,
    };
    await act(() => operations.current.addPostToQueue(entry));

    await act(() => operations.current.startBackgroundPostCreation());
    // Gives work still running after the call 10 ms to show itself; otherwise the check for no
    // toast could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(mockNavigate).toHaveBeenCalledWith('/auth/email-login');
    expect(Toast.show).not.toHaveBeenCalled();
    // `entry` names no user, so the id comes from the signed-in one. Comparing the whole entry
    // also shows that the failed run left its other fields alone.
    expect(await storedQueue()).toEqual([{ ...entry, userId: 'member-1' }]);
  });
});
