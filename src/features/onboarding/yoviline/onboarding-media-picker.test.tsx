/*
 * Checks the hook that takes the first highlights from the library to the post queue, in its two
 * halves: picking and uploading. A small screen holds the hook at a given address, so navigation
 * can be asserted along with state. The library, the picture tools, the alert and the queue are
 * doubles, while the upload store is the real one and is emptied before each case. Time is faked,
 * because a successful pick stays busy for a fixed hold before it finishes.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '@/shell/alert';
import { MediaType } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import { compressPicture, pickLibraryItems, videoFrame, type LibrarySelectionItem } from '@/shell/services/media';
import { useMediaUploadStore, type OnboardingPost } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { MAX_VIDEO_DURATION_MS, PROCESSING_HOLD_MS, useOnboardingMediaPicker } from './onboarding-media-picker';

jest.mock('@/shell/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/shell/services/media', () => ({ pickLibraryItems: jest.fn(), compressPicture: jest.fn(), videoFrame: jest.fn() }));

/**
 * The `mock` prefix is required: Jest lifts the factory below above these lines and accepts outer
 * variables only under such names.
 */
const mockAddPostToQueue = jest.fn(async (_post: unknown) => undefined);
const mockStartRun = jest.fn(async () => undefined);
jest.mock('@/shell/posts', () => ({
  ...jest.requireActual('@/shell/posts'),
  // The doubles are read when the hook runs, by which time both constants exist. The image hook of
  // this module stays real and leads to the `compressPicture` double.
  usePostQueue: () => ({ addPostToQueue: mockAddPostToQueue, startBackgroundPostCreation: mockStartRun }),
}));

/**
 * A null duration skips the length check.
 */
const photo = (name: string): LibrarySelectionItem => ({ uri: `file:///${name}.jpg`, isVideo: false, durationMs: null, reportedType: 'image' });
const video = (name: string, durationMs: number): LibrarySelectionItem => ({
  uri: `file:///${name}.mp4`,
  isVideo: true,
  durationMs,
  reportedType: 'video',
});

const SETUP = '/onboarding/yoviline-setup';
// The upload starts once the member leaves the captions for the preview.
const PREVIEW = '/onboarding/yoviline-setup/post-preview';

/** The picker as a screen holds it, at `address`; `result.current` is what it gave at its last render. */
function renderPicker(address = SETUP) {
  // Refilled at each render, so read `result.current` anew after every step; a value taken out
  // earlier keeps the state of its own render.
  const result = { current: undefined as unknown as ReturnType<typeof useOnboardingMediaPicker> };
  function Screen() {
    result.current = useOnboardingMediaPicker();
    return <Text>the setup</Text>;
  }
  renderWithProviders(<Screen />, { at: address });
  return { result };
}

/**
 * Needs two steps. The first starts the pick and lets it run up to the hold; the second moves the
 * clock over the hold and waits for the end. Awaiting the pick in the first step would hang, since
 * nothing advances the faked clock there. For refused or cancelled picks no hold is pending and
 * the advance changes nothing.
 */
async function pick(result: ReturnType<typeof renderPicker>['result'], items: LibrarySelectionItem[] | null, limit?: number) {
  jest.mocked(pickLibraryItems).mockResolvedValueOnce(items);
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = result.current.openCameraRoll(limit);
  });
  await act(async () => {
    jest.advanceTimersByTime(PROCESSING_HOLD_MS);
    await done;
  });
}

const events = () => jest.mocked(trackingClient.trackEvent).mock.calls.map(([input]) => input);

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so the queue doubles still resolve.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  useMediaUploadStore.setState({ onboardingPosts: [], uploading: false });
  // The added endings show in the assertions which file went through which tool.
  jest.mocked(compressPicture).mockImplementation(async (uri) => `${uri}.webp`);
  jest.mocked(videoFrame).mockImplementation(async (uri) => `${uri}.still.jpg`);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('picking the first highlights', () => {
  it('keeps the order of choice, asks for the count given and opens the caption slider', async () => {
    const { result } = renderPicker();
    // The names are out of alphabetical order, so any sorting would show. The video lasts exactly
    // 60,000 ms and passes, because only a longer one is refused.
    await pick(result, [photo('C'), video('A', MAX_VIDEO_DURATION_MS), photo('B')]);

    expect(pickLibraryItems).toHaveBeenCalledWith({ selectionLimit: 3 });
    // Picking prepares nothing: each thumbnail is still the picked file itself, videos included.
    expect(useMediaUploadStore.getState().onboardingPosts).toEqual([
      { mediaType: MediaType.Image, url: 'file:///C.jpg', thumbnail: 'file:///C.jpg' },
      { mediaType: MediaType.Video, url: 'file:///A.mp4', thumbnail: 'file:///A.mp4' },
      { mediaType: MediaType.Image, url: 'file:///B.jpg', thumbnail: 'file:///B.jpg' },
    ]);
    expect(screen).toHavePathname('/onboarding/yoviline-setup/description-slider');
    expect(events()).toEqual([
      { event: 'OH - Camera Roll Opened' },
      { event: 'OH - Media Selected', data: { media_count: 3, media_types: ['image', 'video', 'image'] } },
    ]);
    expect(result.current).toMatchObject({ processing: false, errMsg: null });
  });

  // The second case asks for 2 and gets 3, which shows that the message follows the limit passed
  // in. The third has the right count and fails on its 61 second video.
  it.each([
    ['too few items', [photo('A'), photo('B')], 3, 'Required: Please select 3 photos or videos to continue.'],
    ['too many items', [photo('A'), photo('B'), photo('C')], 2, 'Required: Please select 2 photos or videos to continue.'],
    ['a video over the limit', [photo('A'), video('B', MAX_VIDEO_DURATION_MS + 1000), photo('C')], 3, 'Max video duration is 60 seconds'],
  ])('refuses %s, empties the list and says why', async (_case, items, limit, message) => {
    // An older entry is put in first, so the empty list at the end proves that a refusal clears
    // it.
    useMediaUploadStore.setState({ onboardingPosts: [{ mediaType: MediaType.Image, url: 'old', thumbnail: 'old' }] });
    const { result } = renderPicker();
    await pick(result, items, limit);

    expect(result.current).toMatchObject({ processing: false, errMsg: message });
    expect(useMediaUploadStore.getState().onboardingPosts).toEqual([]);
    expect(screen).toHavePathname(SETUP);
  });

  it('has sent the selection event for a pick that then fails on a long video', async () => {
    const { result } = renderPicker();
    // Three items pass the count check, so the event goes out; the 61,000 ms video is only found
    // when the items are turned into posts afterwards.
    await pick(result, [photo('A'), video('B', 61_000), photo('C')]);
    expect(events().map((e) => e.event)).toEqual(['OH - Camera Roll Opened', 'OH - Media Selected']);
  });

  // Only a real Error has its message shown; the rejected string falls back to the general text.
  it.each([
    ['with its own message', new Error('Photo library access denied'), 'Photo library access denied'],
    ['without a message', 'nothing useful', 'An unknown error occurred. Please try again.'],
  ])('shows a picker failure %s', async (_case, failure, message) => {
    const { result } = renderPicker();
    jest.mocked(pickLibraryItems).mockRejectedValueOnce(failure);
    // A failure never reaches the hold, so the call can be awaited without moving the clock.
    await act(async () => {
      await result.current.openCameraRoll();
    });
    expect(result.current).toMatchObject({ processing: false, errMsg: message });
  });

  it('clears an earlier message on a cancelled pick and leaves the list as it was', async () => {
    const { result } = renderPicker();
    // One photo against the default of three leaves the message that the cancelled pick must
    // clear.
    await pick(result, [photo('A')]);
    expect(result.current.errMsg).not.toBeNull();

    await pick(result, null);
    expect(result.current).toMatchObject({ processing: false, errMsg: null });
    expect(useMediaUploadStore.getState().onboardingPosts).toEqual([]);
  });

  it('stays busy from the press until a second after the slider opened', async () => {
    const { result } = renderPicker();
    jest.mocked(pickLibraryItems).mockResolvedValueOnce([photo('A'), photo('B'), photo('C')]);
    await act(async () => {
      // Not awaited, because the promise stays pending until the clock has passed the hold.
      void result.current.openCameraRoll();
    });
    expect(result.current.processing).toBe(true);
    await act(async () => {
      // At 999 ms the hook is still busy; the one further millisecond below ends the hold.
      jest.advanceTimersByTime(PROCESSING_HOLD_MS - 1);
    });
    expect(result.current.processing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.processing).toBe(false);
  });
});

/**
 * The middle record has neither caption nor prompts: it is queued with an empty caption and
 * without prompts.
 */
const captioned: OnboardingPost[] = [
  { mediaType: MediaType.Image, url: 'file:///C.jpg', thumbnail: 'file:///C.jpg', caption: 'Climbing', prompts: ['P1'] },
  { mediaType: MediaType.Video, url: 'file:///A.mp4', thumbnail: 'file:///A.mp4' },
  { mediaType: MediaType.Image, url: 'file:///B.jpg', thumbnail: 'file:///B.jpg', caption: 'Books', prompts: ['P3'] },
];

describe('starting the upload', () => {
  it('queues prepared copies in order, then runs the queue once; the records keep the picks', async () => {
    useMediaUploadStore.setState({ onboardingPosts: captioned });
    const { result } = renderPicker();
    await act(async () => {
      await result.current.startUploading();
    });

    // Photos get a compressed url and keep their thumbnail; the video keeps its url and gets a
    // still.
    expect(mockAddPostToQueue.mock.calls.map(([post]) => post)).toEqual([
      { mediaType: MediaType.Image, url: 'file:///C.jpg.webp', thumbnail: 'file:///C.jpg', caption: 'Climbing', prompts: ['P1'], status: 'PUBLISHED' },
      { mediaType: MediaType.Video, url: 'file:///A.mp4', thumbnail: 'file:///A.mp4.still.jpg', caption: '', status: 'PUBLISHED' },
      { mediaType: MediaType.Image, url: 'file:///B.jpg.webp', thumbnail: 'file:///B.jpg', caption: 'Books', prompts: ['P3'], status: 'PUBLISHED' },
    ]);
    expect(videoFrame).toHaveBeenCalledWith('file:///A.mp4', 0);
    expect(mockStartRun).toHaveBeenCalledTimes(1);
    // The store must still hold the picked files, as only the queued copies carry the prepared
    // ones.
    expect(useMediaUploadStore.getState().onboardingPosts).toEqual(captioned);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('turns the upload flag on before anything is awaited', () => {
    useMediaUploadStore.setState({ onboardingPosts: captioned });
    const { result } = renderPicker();
    // Neither the upload nor `act` is awaited, so the check sees only what ran before the first
    // pause.
    void act(() => {
      void result.current.startUploading();
    });
    expect(useMediaUploadStore.getState().uploading).toBe(true);
  });

  it('on a failed preparation ends the upload, tells the member and still runs what was queued', async () => {
    useMediaUploadStore.setState({ onboardingPosts: captioned });
    // The photo C is queued, the still for video A fails, and photo B is never reached. Hence one
    // queued post, yet the run still starts so that C gets created.
    jest.mocked(videoFrame).mockRejectedValueOnce(new Error('No frame'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Starts on the preview, so that the return to the setup is a visible change of address.
    const { result } = renderPicker(PREVIEW);
    await act(async () => {
      await result.current.startUploading();
    });

    expect(mockAddPostToQueue).toHaveBeenCalledTimes(1);
    expect(mockAddPostToQueue.mock.calls[0][0]).toMatchObject({ caption: 'Climbing' });
    expect(useMediaUploadStore.getState().uploading).toBe(false);
    expect(mockStartRun).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Upload interrupted', expect.stringContaining('could not be prepared'), expect.any(Array));

    // The buttons are the third argument of the alert; pressing the first must lead back to the
    // setup.
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    act(() => buttons?.[0].onPress?.());
    expect(screen).toHavePathname(SETUP);
  });
});
