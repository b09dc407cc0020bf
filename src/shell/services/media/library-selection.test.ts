/*
 * Runs the phone and the browser version of the multiple picker against one mocked system library
 * and checks that both return items of the same shape.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickLibraryItems as pickOnPhone } from './library-selection';
import { pickLibraryItems as pickInBrowser } from './library-selection.web';

// The real module is spread in because the phone version reads its quality and presentation enums
// while building the options; only the launch is replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Only the video carries a length, so the picture shows that an absent one becomes null.
 */
const assets = (duration: number | null | undefined) => ({
  canceled: false,
  assets: [
    { uri: 'file:///a.jpg', type: 'image', width: 1, height: 1 },
    { uri: 'file:///b.mp4', type: 'video', width: 1, height: 1, duration },
  ],
});

beforeEach(() => jest.mocked(launchImageLibraryAsync).mockReset());

describe('choosing several items at once', () => {
  // In the browser 61 seconds times 1000 gives 61000, while the phone's 61000 passes through as it
  // is.
  it.each([
    // The phones report milliseconds, the browser's chooser seconds.
    ['on a phone', pickOnPhone, 61_000, 61_000],
    ['in the browser', pickInBrowser, 61, 61_000],
    ['in the browser, without a length', pickInBrowser, undefined, null],
  ])('gives every length in milliseconds %s', async (_case, pick, reported, expected) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(assets(reported) as never);
    expect(await pick({ selectionLimit: 2 })).toEqual([
      { uri: 'file:///a.jpg', isVideo: false, durationMs: null, reportedType: 'image' },
      { uri: 'file:///b.mp4', isVideo: true, durationMs: expected, reportedType: 'video' },
    ]);
  });

  it('asks the phone for several items in the order chosen, within the limit', async () => {
    // A cancelled answer has null assets, and the picker returns null before reading them.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    expect(await pickOnPhone({ selectionLimit: 3 })).toBeNull();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3, orderedSelection: true, quality: 0.7, videoMaxDuration: 30 }),
    );
  });
});
