/*
 * Follows a new post from exported media through the description sheet into the stored queue, and
 * checks how the editor's close callback navigates. A harness exposes the hook's result while the
 * real sheet is rendered and pressed. The upload is mocked and queue runs are spied on, so the
 * cases can tell apart what was stored from what was started. Storage is cleared before each case,
 * as the queue lives there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../jest/test-utils';
import { MediaType } from '@/shell/api';
import { POST_QUEUE_KEY, type QueuedPost } from '@/shell/posts';
import type { PostMedia } from '@/ui';
import * as postQueue from '@/shell/posts/post-queue';
import { useAuthStore } from '@/shell/stores';

import { useCreatePost } from './use-create-post';

// The media picker, opened over the feed.
const FEED = '/home/tabs/feed';
const PICKER = '/home/media-picker';

const LINK = 'https://cdn.test/profiles/member-1/post/1';
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockUploadMedia = jest.fn(async () => ({ uri: LINK }));
jest.mock('@/shell/posts/use-post-media-upload', () => ({
  usePostMediaUpload: () => ({ uploadMedia: mockUploadMedia, loading: false }),
}));

type Operations = ReturnType<typeof useCreatePost>;

/**
 * The router options come last in the spread, so a caller's mocks cannot move the test off the
 * picker with the feed beneath it.
 */
function renderCreatePost(mocks: Parameters<typeof renderWithProviders>[1] = {}) {
  const operations: { current?: Operations } = {};
  function Harness() {
    operations.current = useCreatePost();
    return null;
  }
  const rendered = renderWithProviders(<Harness />, { ...mocks, at: PICKER, from: [FEED] });
  return { ...rendered, operations: operations as { current: Operations } };
}

async function storedQueue(): Promise<QueuedPost[]> {
  // A key that was never written reads as an empty queue.
  return JSON.parse((await AsyncStorage.getItem(POST_QUEUE_KEY)) ?? '[]');
}

const photo: PostMedia = { type: MediaType.Image, uri: 'file:///photo.webp' };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The queued entry carries the signed-in member's id, which the SHARE case checks.
  useAuthStore.getState().setUser({ userId: 'member-1', username: 'ada' });
});

describe('the new-post hand-off', () => {
  it('queues nothing and starts no run when the sheet is cancelled', async () => {
    // Set up before the hook renders, so a run started at any point in the case would be recorded.
    const run = jest.spyOn(postQueue, 'startPostQueueRun');
    const { operations, user } = renderCreatePost();

    act(() => operations.current.handleMediaExport(photo));
    expect(await screen.findByText('New Highlight')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));

    // Storage and the spy are checked once the sheet has gone, when the cancel has taken effect.
    await waitFor(() => expect(screen.queryByText('New Highlight')).not.toBeOnTheScreen());
    expect(await storedQueue()).toEqual([]);
    expect(run).not.toHaveBeenCalled();
  });

  it('stays open on a backdrop tap', async () => {
    const { operations, user } = renderCreatePost();

    act(() => operations.current.handleMediaExport(photo));
    // The option lets the query find the backdrop even where it is hidden from accessibility.
    await user.press(await screen.findByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));

    expect(screen.getByText('New Highlight')).toBeOnTheScreen();
  });

  it('closes the sheet on SHARE, stores the entry, then runs the queue with it', async () => {
    // Holds a copy of the stored queue from the moment each run starts. Checking storage at the
    // end would not show the order: a run started before the write finished would record an empty
    // list here.
    const storedWhenRunStarted: QueuedPost[][] = [];
    jest.spyOn(postQueue, 'startPostQueueRun').mockImplementation(async () => {
      storedWhenRunStarted.push(await storedQueue());
    });
    const { operations, user } = renderCreatePost();

    act(() => operations.current.handleMediaExport(photo));
    await user.press(await screen.findByText('SHARE'));

    // Exactly one run is expected for one shared post.
    await waitFor(() => expect(storedWhenRunStarted).toHaveLength(1));
    expect(screen.queryByText('New Highlight')).not.toBeOnTheScreen();
    // The untouched form still gives a full entry, with an empty caption and no passions, and the
    // url is the local file, not the uploaded link.
    expect(storedWhenRunStarted[0]).toEqual([
      { url: photo.uri, caption: '', mediaType: 'IMAGE', passions: [], status: 'PUBLISHED', userId: 'member-1' },
    ]);
  });
});

describe('the native editor wiring', () => {
  it('goes back one screen on the next frame when the editor closes without a result', async () => {
    // Runs the frame callback at once, so the navigation happens inside the `act` below without
    // waiting for a real frame.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      callback(0);
      return 0;
    });
    const { operations } = renderCreatePost();

    await act(() => operations.current.openBanunbaVideoEditor(['Photo']));

    // Shows that the close callback ran, so the path checked next is its doing.
    expect(console.warn).toHaveBeenCalledWith('onCloseEditor');
    // One step back from the picker is the feed.
    expect(screen).toHavePathname(FEED);
    expect(operations.current.loading).toBe(false);
  });
});
