/*
 * Runs the photo and video controls against doubles for the camera and the media services, so no
 * device is needed. Each test renders one set of controls, presses buttons by their accessibility
 * label and checks the callbacks, alerts or toasts that follow. The shared bar is tested through
 * the photo controls, with the route deciding which modes appear. Capture is asynchronous, so the
 * tests let pending promises settle before they look at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../../../jest/test-utils';
import type { CameraHandle } from '../media-host';
import { loadMediaServices } from '../media-services';
import { cameraDouble, mediaDouble, permissions, provideMediaDouble } from '../testing/media-double';
import { formatDuration } from './format-duration';
import { MediaPickerPhotoControls } from './media-picker-photo-controls';
import { MediaPickerVideoControls } from './media-picker-video-controls';


/**
 * Builds the props both kinds of controls share, with new mock callbacks on every call and a
 * camera that is ready unless overridden.
 */
function controlProps(overrides: Partial<{ isCameraReady: boolean; facing: 'back' | 'front' }> = {}) {
  // The ref from `createRef` has a read-only `current` in its type; the cast lets the double be
  // put in.
  const cameraRef = createRef<CameraHandle>() as { current: CameraHandle | null };
  cameraRef.current = cameraDouble;
  return {
    cameraRef,
    isCameraReady: true,
    selectedPostType: 'photo' as const,
    handlePostTypeChange: jest.fn(),
    facing: 'back' as const,
    onFacingChange: jest.fn(),
    pickImageFromLibrary: jest.fn(),
    profileAvatar: null,
    ...overrides,
  };
}

// The controls draw inside a picker, which has fetched its services before they render.
beforeEach(async () => {
  provideMediaDouble();
  await loadMediaServices();
});

describe('formatDuration', () => {
  // 75 seconds is one whole minute with 15 left over, hence `01:15`.
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [30, '00:30'],
    [75, '01:15'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('the shared bar', () => {
  it.each([
    ['back', 'front'],
    ['front', 'back'],
  ] as const)('flips from %s to %s', (facing, next) => {
    // Kept in a variable because a second call would make other mocks than the ones rendered.
    const props = controlProps({ facing });
    renderWithProviders(<MediaPickerPhotoControls {...props} onPhotoTaken={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Flip camera'));
    expect(props.onFacingChange).toHaveBeenCalledWith(next);
  });

  it('offers Text where the route does not turn text posts off', () => {
    const props = controlProps();
    renderWithProviders(<MediaPickerPhotoControls {...props} onPhotoTaken={jest.fn()} />, { at: '/home/media-picker' });
    // The mode is only reported; the selected mode stays `photo` because the owner is a mock.
    fireEvent.press(screen.getByText('Text'));
    expect(props.handlePostTypeChange).toHaveBeenCalledWith('text');
  });

  it('leaves Text out where the route turns text posts off', () => {
    renderWithProviders(<MediaPickerPhotoControls {...controlProps()} onPhotoTaken={jest.fn()} />, { at: '/home/media-picker?disableTextPost=true' });
    expect(screen.queryByText('Text')).toBeNull();
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(screen.getByText('Video')).toBeTruthy();
  });
});

describe('MediaPickerPhotoControls', () => {
  it('hands the picture taken to the picker, and nothing while the camera is not ready', async () => {
    const onPhotoTaken = jest.fn();
    const { rerender } = renderWithProviders(<MediaPickerPhotoControls {...controlProps({ isCameraReady: false })} onPhotoTaken={onPhotoTaken} />);
    fireEvent.press(screen.getByLabelText('Take photo'));
    // An empty async `act` lets the press handler's promises run on, so the check below does not
    // pass merely by coming too early.
    await act(async () => {});
    expect(cameraDouble.takePicture).not.toHaveBeenCalled();

    // Same mounted controls, now with a ready camera; `onPhotoTaken` stays the same mock, so it
    // would also have caught a call from the first press.
    rerender(<MediaPickerPhotoControls {...controlProps()} onPhotoTaken={onPhotoTaken} />);
    fireEvent.press(screen.getByLabelText('Take photo'));
    await act(async () => {});
    expect(onPhotoTaken).toHaveBeenCalledWith('file:///photo.jpg');
  });

  it('tells the member when the picture could not be taken', async () => {
    // The controls log the failure, which is expected here and kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    cameraDouble.takePicture.mockRejectedValue(new Error('camera busy'));
    const onPhotoTaken = jest.fn();
    renderWithProviders(<MediaPickerPhotoControls {...controlProps()} onPhotoTaken={onPhotoTaken} />);
    fireEvent.press(screen.getByLabelText('Take photo'));
    // The toast comes only after the rejection has settled, so the query waits for it.
    expect(await screen.findByText('Failed to take photo')).toBeTruthy();
    expect(onPhotoTaken).not.toHaveBeenCalled();
  });
});

describe('MediaPickerVideoControls', () => {
  // Restores the clock even when the test that fakes it fails halfway.
  afterEach(() => jest.useRealTimers());

  // A standing denial goes straight to the alert without asking; an undecided permission is
  // requested first, and the refusal brings the other alert.
  it.each([
    ['denied', { granted: false, denied: true }, 'Microphone Permission Required', false],
    ['refused when asked', { granted: false, denied: false }, 'Permission Required', true],
  ])('does not record when the microphone is %s', async (_case, microphone, title, asks) => {
    permissions.microphone = microphone;
    // Only the second row gets as far as this answer; the first must not request at all.
    permissions.requestMicrophone.mockResolvedValue({ granted: false, denied: true });
    renderWithProviders(<MediaPickerVideoControls {...controlProps()} onComplete={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Start recording'));
    await act(async () => {});
    expect(mediaDouble.showAlert.mock.calls[0][0]).toBe(title);
    expect(permissions.requestMicrophone).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(cameraDouble.record).not.toHaveBeenCalled();
  });

  it('counts up to the limit, locks the bar meanwhile, and stops by itself at 30 seconds', async () => {
    jest.useFakeTimers();
    // Replaced by the promise's own `resolve` once `record` is called, so the test decides when
    // the recording ends.
    let finish: (uri: string) => void = () => {};
    cameraDouble.record.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    // Like the camera, the double delivers the file through the pending `record` call when it is
    // stopped.
    cameraDouble.stopRecording.mockImplementation(() => finish('file:///clip.mp4'));
    const onComplete = jest.fn();
    renderWithProviders(<MediaPickerVideoControls {...controlProps()} onComplete={onComplete} />);
    fireEvent.press(screen.getByLabelText('Start recording'));
    // The microphone check is awaited before recording begins, so `record` is not called yet right
    // after the press.
    await act(async () => {});
    expect(cameraDouble.record).toHaveBeenCalledWith(30);
    expect(screen.getByText('00:00 / 00:30')).toBeTruthy();
    // The mode switch is gone while the bar is locked, so its labels serve as the sign of the
    // lock.
    expect(screen.queryByText('Photo')).toBeNull();
    expect(screen.getByLabelText('Flip camera')).toBeDisabled();
    expect(screen.getByLabelText('Open library')).toBeDisabled();

    await act(async () => jest.advanceTimersByTime(7000));
    expect(screen.getByText('00:07 / 00:30')).toBeTruthy();
    // 7 and 23 seconds make 30 ticks, the count at which the controls stop the camera themselves.
    await act(async () => jest.advanceTimersByTime(23000));
    // Exactly one stop, although the count and the end of `record` both wind the recording down.
    expect(cameraDouble.stopRecording).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('file:///clip.mp4');
    expect(screen.getByText('Photo')).toBeTruthy();
    expect(screen.getByLabelText('Flip camera')).toBeEnabled();
  });

  it('stops at a second press and hands over the file', async () => {
    let finish: (uri: string) => void = () => {};
    cameraDouble.record.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    cameraDouble.stopRecording.mockImplementation(() => finish('file:///short.mp4'));
    const onComplete = jest.fn();
    renderWithProviders(<MediaPickerVideoControls {...controlProps()} onComplete={onComplete} />);
    fireEvent.press(screen.getByLabelText('Start recording'));
    await act(async () => {});
    // The same button carries another label while recording, so finding it also shows that
    // recording has begun.
    fireEvent.press(screen.getByLabelText('Stop recording'));
    await act(async () => {});
    // The file comes from the `record` promise that the stop resolved, not from the stop call
    // itself.
    expect(onComplete).toHaveBeenCalledWith('file:///short.mp4');
    expect(screen.getByLabelText('Start recording')).toBeTruthy();
  });

  it('goes back to idle with an alert when recording cannot start', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A rejected `record` covers the failure path after the state has already switched to
    // recording.
    cameraDouble.record.mockRejectedValue(new Error('no recorder'));
    renderWithProviders(<MediaPickerVideoControls {...controlProps()} onComplete={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Start recording'));
    await act(async () => {});
    expect(mediaDouble.showAlert).toHaveBeenCalledWith('Error', 'Failed to start video recording');
    expect(screen.getByLabelText('Start recording')).toBeTruthy();
    // The counter always shows the limit while it is visible, so no match means the counter is
    // gone.
    expect(screen.queryByText(/00:30/)).toBeNull();
  });

  it('does nothing while the camera is not ready', async () => {
    renderWithProviders(<MediaPickerVideoControls {...controlProps({ isCameraReady: false })} onComplete={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Start recording'));
    // Gives the handler time to reach `record`, had the readiness check let it through.
    await act(async () => {});
    expect(cameraDouble.record).not.toHaveBeenCalled();
  });
});
