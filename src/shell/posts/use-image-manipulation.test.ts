/*
 * Checks what useImageManipulation asks of the two native picture libraries, which are replaced by
 * mocks. The compression test follows the chain from manipulate to the saved file, and the
 * cropping test uses fake timers to pin down the delay before the cropper opens and to see a
 * cancel come back as the same error object.
 */
import { renderHook } from '@testing-library/react-native';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import ImageCropPicker from 'react-native-image-crop-picker';

import { CROPPER_OPEN_DELAY_MS, useImageManipulation } from './use-image-manipulation';

// Both libraries are native; their calls are what this hook decides.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('react-native-image-crop-picker', () => ({ openCropper: jest.fn() }));

describe('picture operations', () => {
  it('compresses to 1200 px wide WEBP at 0.5 in a new file', async () => {
    const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///compressed.webp' });
    const context = { resize: jest.fn(), renderAsync: jest.fn().mockResolvedValue({ saveAsync }), release: jest.fn() };
    // resize returns the context itself, so that renderAsync can be called on its result as well
    // as on the original context.
    context.resize.mockReturnValue(context);
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    const { result } = renderHook(() => useImageManipulation());

    await expect(result.current.compressImage('file:///original.jpg')).resolves.toBe('file:///compressed.webp');
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///original.jpg');
    expect(context.resize).toHaveBeenCalledWith({ width: 1200 });
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.WEBP, compress: 0.5 });
  });

  it('opens the cropper after the delay and passes its cancel on unchanged', async () => {
    jest.useFakeTimers();
    const cancel = new Error('User cancelled image selection');
    // The answers are used in order: the first cropImage call below gets a path and the second
    // gets the cancel error.
    jest.mocked(ImageCropPicker.openCropper).mockResolvedValueOnce({ path: 'file:///cropped.jpg' } as never).mockRejectedValueOnce(cancel);
    const { result } = renderHook(() => useImageManipulation());

    const cropped = result.current.cropImage('file:///avatar.jpg', 400, 400, true);
    // With a delay of 500 ms this advances to 499 ms, where the cropper must still be closed; the
    // single millisecond further down reaches 500 and opens it. The async form also lets pending
    // promises settle between timers.
    await jest.advanceTimersByTimeAsync(CROPPER_OPEN_DELAY_MS - 1);
    expect(ImageCropPicker.openCropper).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(cropped).resolves.toBe('file:///cropped.jpg');
    expect(ImageCropPicker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///avatar.jpg', width: 400, height: 400, cropping: true, mediaType: 'photo', forceJpg: true, cropperCircleOverlay: true }),
    );

    const cancelled = result.current.cropImage('file:///avatar.jpg', 400, 400, false);
    // The expectation is attached before the clock moves. The cancel rejects while the timers
    // advance, and without a handler in place by then it would count as an unhandled rejection.
    const outcome = expect(cancelled).rejects.toBe(cancel);
    await jest.advanceTimersByTimeAsync(CROPPER_OPEN_DELAY_MS);
    await outcome;
    jest.useRealTimers();
  });
});
