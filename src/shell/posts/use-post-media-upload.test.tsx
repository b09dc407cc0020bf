/*
 * Checks how usePostMediaUpload names a file, which uploader method it picks for each media type,
 * and when it reports loading. The uploader is a mock, so no file is read or sent, and the clock
 * and the signed-in member are fixed before each test to make the object names predictable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MediaType } from '@/shell/api';
import { useAuthStore } from '@/shell/stores';

import type { MediaUploader } from './media-uploader';
import { usePostMediaUpload } from './use-post-media-upload';

/**
 * The hook receives this same object on each render, so its callbacks keep their identity as they
 * would with a memoised uploader.
 */
const mockUploader: jest.Mocked<MediaUploader> = {
  uploadMedia: jest.fn(),
  uploadMediaWithThumbnail: jest.fn(),
};
jest.mock('./use-media-uploader', () => ({ useMediaUploader: () => mockUploader }));

/**
 * With the clock held here, each object name in these tests is member-1/post/1700000000000.
 */
const NOW = 1_700_000_000_000;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  useAuthStore.getState().setUser({ userId: 'member-1', username: 'ada' });
  mockUploader.uploadMedia.mockResolvedValue({ uri: 'https://cdn.test/photo' });
  mockUploader.uploadMediaWithThumbnail.mockResolvedValue({ uri: 'https://cdn.test/v', thumbnail: 'https://cdn.test/v_thumbnail' });
});

describe('uploading a highlight', () => {
  it.each([MediaType.Image, MediaType.Text])('sends a %s as one picture named after the member and the time', async (type) => {
    const { result } = renderHook(() => usePostMediaUpload());

    const uploaded = await act(() => result.current.uploadMedia({ uri: 'file:///picture.webp', type }));

    expect(mockUploader.uploadMedia).toHaveBeenCalledWith('file:///picture.webp', `member-1/post/${NOW}`, 'profiles');
    expect(uploaded).toEqual({ uri: 'https://cdn.test/photo' });
  });

  it('sends a video with its preview, or with an empty preview when it has none', async () => {
    const { result } = renderHook(() => usePostMediaUpload());

    await act(() => result.current.uploadMedia({ uri: 'file:///v.mp4', type: MediaType.Video, thumbnail: 'file:///v.jpg' }));
    await act(() => result.current.uploadMedia({ uri: 'file:///w.mp4', type: MediaType.Video }));

    // The whole call list is compared, which also shows that no further upload was made. Both
    // names are equal only because the clock stands still.
    expect(mockUploader.uploadMediaWithThumbnail.mock.calls).toEqual([
      ['file:///v.mp4', `member-1/post/${NOW}`, 'profiles', 'file:///v.jpg'],
      ['file:///w.mp4', `member-1/post/${NOW}`, 'profiles', ''],
    ]);
  });

  it.each([
    ['no medium', undefined, 'Failed to upload; media not found.'],
    ['another type', { uri: 'file:///a', type: MediaType.Avatar }, 'Invalid media type'],
  ])('refuses %s', async (_name, medium, message) => {
    const { result } = renderHook(() => usePostMediaUpload());

    await expect(result.current.uploadMedia(medium)).rejects.toThrow(message);
    // The medium is refused before the uploader is reached, so nothing is left behind in storage.
    expect(mockUploader.uploadMedia).not.toHaveBeenCalled();
  });

  it('is loading only while an upload runs, failed ones included', async () => {
    // Keeps the reject function of a pending upload, so the test decides when it fails and can
    // look at loading before that.
    let fail!: (error: Error) => void;
    mockUploader.uploadMedia.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const { result } = renderHook(() => usePostMediaUpload());

    let upload!: Promise<unknown>;
    act(() => {
      // The catch is attached at once, so the later failure does not surface as an unhandled
      // rejection and awaiting upload simply waits for the hook to finish, its finally block
      // included.
      upload = result.current.uploadPhoto('file:///p').catch(() => undefined);
    });
    expect(result.current.loading).toBe(true);

    await act(async () => {
      fail(new Error('Failed to upload'));
      await upload;
    });
    expect(result.current.loading).toBe(false);
  });
});
