/*
 * Exercises useCreatePost through a rendered component, with the router, navigation and file
 * upload mocked but the stored queue backed by AsyncStorage. The tests follow an entry from
 * storing, through a queue run, to the created post and the emptied queue, and check that it stays
 * stored when the session ends midway. Others drive the new-post sheet by its buttons and
 * backdrop, or the editor's close callback. Storage is cleared and the same member signed in
 * before each test, because the entries record that member's id.
 */
import { ApolloLink, from, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../jest/test-utils';
import { CreatePostDocument, MediaType, PostsDocument, PostStatusType } from '@/shell/api';
import { createAuthLink, createErrorLink, TOKEN_EXPIRED_MESSAGE } from '@/shell/api/links';
import { useAuthStore } from '@/shell/stores';

import * as postQueue from './post-queue';
import { POST_QUEUE_KEY } from './post-queue-storage';
import type { PostMedia, QueuedPost } from './types';
import { useCreatePost } from './use-create-post';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The object is read when useRouter is called
 * during a render, by which time it has been initialised.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));
const mockNavigate = jest.fn();
// The wrapping arrow function delays reading mockNavigate until a navigation happens. Passing the
// mock directly would read the constant while the factory runs, which can be before it is
// initialised.
jest.mock('@/shell/navigation', () => ({ navigate: (path: string) => mockNavigate(path) }));

const LINK = 'https://cdn.test/profiles/member-1/post/1';
/**
 * Every upload yields the same link, so the create mutation's url can be written out in the
 * expected variables.
 */
const mockUploadMedia = jest.fn(async () => ({ uri: LINK }));
jest.mock('./use-post-media-upload', () => ({
  usePostMediaUpload: () => ({ uploadMedia: mockUploadMedia, loading: false }),
}));

type Operations = ReturnType<typeof useCreatePost>;

function renderCreatePost(providers: Parameters<typeof renderWithProviders>[1] = {}) {
  // The harness writes the hook's latest result here on each render. Tests must read
  // operations.current at the moment of use, since a copy taken earlier would keep the callbacks
  // and the loading value of an old render.
  const operations: { current?: Operations } = {};
  function Harness() {
    operations.current = useCreatePost();
    return null;
  }
  const rendered = renderWithProviders(<Harness />, providers);
  return { ...rendered, operations: operations as { current: Operations } };
}

async function storedQueue(): Promise<QueuedPost[]> {
  // A key that was never written reads as an empty queue, so tests can compare with [] whether or
  // not anything was stored before.
  return JSON.parse((await AsyncStorage.getItem(POST_QUEUE_KEY)) ?? '[]');
}

const photo: PostMedia = { type: MediaType.Image, uri: 'file:///photo.webp' };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAuthStore.getState().setUser({ userId: 'member-1', username: 'ada' });
});

describe('the queue operations', () => {
  it('records who queued an entry and creates it with a refetch of their first posts page', async () => {
    // Both answers are given as functions so that the test can count how often each request was
    // served, which a plain result object would not show.
    const postsRefetched = jest.fn(() => ({ data: { posts: [] } }));
    const created = jest.fn(() => ({
      data: { createPost: { id: 'm1', url: LINK, thumbnail: LINK, createdAt: null, updatedAt: null, mediaType: 'IMAGE' } },
    }));
    const { operations } = renderCreatePost({
      mocks: [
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
      ],
    });

    await act(() =>
      operations.current.addPostToQueue({
        url: 'file:///photo.webp',
        caption: 'hi',
        mediaType: MediaType.Image,
        passions: ['p1'],
        status: PostStatusType.Published,
      }),
    );
    // The entry was passed in without a userId, so the member-1 found here was added from the auth
    // store by addPostToQueue.
    expect(await storedQueue()).toEqual([expect.objectContaining({ url: 'file:///photo.webp', userId: 'member-1' })]);

    await act(() => operations.current.startBackgroundPostCreation());

    expect(created).toHaveBeenCalledTimes(1);
    // The mutation does not wait for its refetch queries, so the posts request may finish after
    // the run does and has to be waited for.
    await waitFor(() => expect(postsRefetched).toHaveBeenCalledTimes(1));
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
          // The expiry comes as a GraphQL error inside a normal answer, not as a failed request,
          // so it goes through the error link's handling of GraphQL errors.
          observer.next({ data: null, errors: [{ message: TOKEN_EXPIRED_MESSAGE }] } as never);
          observer.complete();
        }),
    );
    // Links run from left to right on the way out and in reverse on the way back. The error link
    // must therefore come first to see the expired answer, and expiredApi must come last because
    // it answers without forwarding.
    const { operations } = renderCreatePost({ link: from([createErrorLink(), createAuthLink(), expiredApi]) });
    const entry: QueuedPost = {
      url: 'file:///photo.webp',
      caption: 'kept',
      mediaType: MediaType.Image,
      passions: [],
      status: PostStatusType.Published,
    };
    await act(() => operations.current.addPostToQueue(entry));

    await act(() => operations.current.startBackgroundPostCreation());
    // A short real wait gives a late toast or queue write time to happen. Without it the checks
    // below that no toast appeared and that the entry is still stored could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(mockNavigate).toHaveBeenCalledWith('/auth/email-login');
    expect(Toast.show).not.toHaveBeenCalled();
    expect(await storedQueue()).toEqual([{ ...entry, userId: 'member-1' }]);
  });
});

describe('the new-post hand-off', () => {
  it('queues nothing and starts no run when the sheet is cancelled', async () => {
    // The spy has no replacement implementation, so it only records calls, and a run started by
    // mistake would be noticed below.
    const run = jest.spyOn(postQueue, 'startPostQueueRun');
    const { operations, user } = renderCreatePost();

    act(() => operations.current.handleMediaExport(photo));
    expect(await screen.findByText('New Highlight')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));

    await waitFor(() => expect(screen.queryByText('New Highlight')).not.toBeOnTheScreen());
    expect(await storedQueue()).toEqual([]);
    expect(run).not.toHaveBeenCalled();
  });

  it('stays open on a backdrop tap', async () => {
    const { operations, user } = renderCreatePost();

    act(() => operations.current.handleMediaExport(photo));
    // Pressing the backdrop would dismiss a dismissible sheet; this one is opened with
    // allowDismiss set to false, so the member leaves it only through its own buttons.
    await user.press(await screen.findByTestId('bottom-sheet-backdrop'));

    expect(screen.getByText('New Highlight')).toBeOnTheScreen();
  });

  it('closes the sheet on SHARE, stores the entry, then runs the queue with it', async () => {
    // Holds a snapshot of the stored queue taken at the moment a run starts. Looking at storage
    // only at the end would not show whether the entry was written before the run or after it.
    const storedWhenRunStarted: QueuedPost[][] = [];
    jest.spyOn(postQueue, 'startPostQueueRun').mockImplementation(async () => {
      storedWhenRunStarted.push(await storedQueue());
    });
    const { operations, user } = renderCreatePost();

    act(() => operations.current.handleMediaExport(photo));
    await user.press(await screen.findByText('SHARE'));

    await waitFor(() => expect(storedWhenRunStarted).toHaveLength(1));
    expect(screen.queryByText('New Highlight')).not.toBeOnTheScreen();
    // SHARE was pressed without any input, so these are the sheet's defaults: an empty caption, no
    // passions and published status. The userId comes from the auth store.
    expect(storedWhenRunStarted[0]).toEqual([
      { url: photo.uri, caption: '', mediaType: 'IMAGE', passions: [], status: 'PUBLISHED', userId: 'member-1' },
    ]);
  });
});

describe('the native editor wiring', () => {
  it('goes back one screen on the next frame when the editor closes without a result', async () => {
    // Runs the frame callback at once, so router.back has already been called when act returns and
    // no real frame has to pass.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    const { operations } = renderCreatePost();

    await act(() => operations.current.openBanunbaVideoEditor(['Photo']));

    expect(console.warn).toHaveBeenCalledWith('onCloseEditor');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(operations.current.loading).toBe(false);
  });
});
