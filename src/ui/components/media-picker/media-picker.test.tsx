/*
 * Drives the whole picker through its labels and texts, with a double standing in for the app's
 * camera, library and image tools. The double is installed and its fetch finished before each
 * test, so a render starts at the camera; the tests about fetching hand in another loader first.
 * Permissions and app facts are shared objects that a test changes before it renders. Presses that
 * start async work are followed by an async act or a find query, which lets the result reach the
 * screen before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { provideKitHost } from '../../kit-host';
import type { KitMedia } from './media-host';
import { MediaPicker } from './media-picker';
import { loadMediaServices } from './media-services';
import { appFacts, cameraDouble, mediaDouble, permissions, provideMediaDouble } from './testing/media-double';

const { showAlert, pickLibraryItem, compressPicture, videoFrame, captureViewAsPng } = mediaDouble;

/**
 * The two spies are the picker's two ways out, so a test can tell leaving without a medium from
 * handing one over.
 */
function renderPicker() {
  const onCancel = jest.fn();
  const handleOnUpload = jest.fn();
  renderWithProviders(<MediaPicker onCancel={onCancel} handleOnUpload={handleOnUpload} />);
  return { onCancel, handleOnUpload };
}

/**
 * Needs the camera controls on screen, since the button is theirs. The empty async act lets the
 * pick resolve and the picker redraw, so callers can check the outcome right away.
 */
async function pickFromLibrary(item: Awaited<ReturnType<KitMedia['pickLibraryItem']>>) {
  pickLibraryItem.mockResolvedValue(item);
  fireEvent.press(screen.getByLabelText('Open library'));
  await act(async () => {});
}

const picture = { uri: 'blob:picture', isVideo: false, durationMs: null };

// The load is awaited because the picker takes the services into its first state only when they
// are already fetched. Without it the first draw would be the empty view and the synchronous
// queries would find no camera.
beforeEach(async () => {
  provideMediaDouble();
  await loadMediaServices();
});

describe('fetching the camera and the library', () => {
  it('stays an empty view until they arrive', async () => {
    // The promise is left open and its resolver kept, so the test decides when the services
    // arrive. This loader is a different function from the one fetched in beforeEach, which is
    // what makes the picker fetch anew.
    let arrive: (media: KitMedia) => void = () => {};
    provideKitHost({ loadMedia: () => new Promise((resolve) => (arrive = resolve)) });
    renderPicker();
    expect(screen.queryByText('New Highlight')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    await act(async () => arrive(mediaDouble));
    expect(screen.getByText('New Highlight')).toBeTruthy();
    expect(screen.getByLabelText('Take photo')).toBeTruthy();
  });

  it('offers another try and the way out when the fetch fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails on the first call and succeeds on later ones, so the final count of 2 shows that
    // RELOAD really asked the loader again.
    const loadMedia = jest.fn<Promise<KitMedia>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(mediaDouble);
    provideKitHost({ loadMedia });
    const { onCancel } = renderPicker();
    expect(await screen.findByText('RELOAD')).toBeTruthy();
    // Nothing unmounts the picker when the onCancel spy is called, so RELOAD is still there to
    // press afterwards.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('RELOAD'));
    expect(await screen.findByLabelText('Take photo')).toBeTruthy();
    expect(loadMedia).toHaveBeenCalledTimes(2);
  });
});

describe('the camera gate', () => {
  it('shows nothing until the platform answers', () => {
    // Null means no answer yet, which is different from a refusal: neither the title nor the
    // permission text may show.
    permissions.camera = null;
    renderPicker();
    expect(screen.queryByText('New Highlight')).toBeNull();
    expect(screen.queryByText(/needs access/)).toBeNull();
  });

  // Neither row is granted; `denied` alone chooses between asking the platform and sending the
  // member to the settings.
  it.each([
    ['never asked', { granted: false, denied: false }, 'Grant Permission'],
    ['denied', { granted: false, denied: true }, 'Open Settings'],
  ])('offers the right way on when the permission is %s', (_case, camera, label) => {
    permissions.camera = camera;
    const { onCancel } = renderPicker();
    expect(screen.getByText('Yovi needs access to your camera to upload photos and videos')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // The gate takes the place of the whole camera body, so the library cannot be opened either
    // while the camera is not granted.
    expect(screen.queryByLabelText('Open library')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('asks the platform from "Grant Permission"', () => {
    permissions.camera = { granted: false, denied: false };
    renderPicker();
    fireEvent.press(screen.getByText('Grant Permission'));
    expect(permissions.requestCamera).toHaveBeenCalled();
  });
});

describe('the library pick', () => {
  // The rows sit on both sides of the limit: 30_000 is not greater than 30_000 and passes, 30_001
  // is refused, and a null length skips the comparison.
  it.each([
    ['exactly 30 seconds', 30_000, true],
    ['a millisecond longer', 30_001, false],
    ['without a length', null, true],
  ])('takes a video of %s: %s', async (_case, durationMs, isTaken) => {
    renderPicker();
    await pickFromLibrary({ uri: 'blob:clip', isVideo: true, durationMs });
    // "Choose Another" is the discard label of a library item, so its presence tells that the
    // preview opened.
    expect(screen.queryByText('Choose Another') !== null).toBe(isTaken);
    // Comparing the full list of calls also proves that a taken video raises no alert and a
    // refused one raises a single alert.
    expect(showAlert.mock.calls).toEqual(isTaken ? [] : [['Video must be 30 seconds or less']]);
  });

  it('returns to the camera of the same mode when cancelled or failing, saying nothing on failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderPicker();
    // Leaves the default photo mode first, so that a picker falling back to its starting mode
    // would be noticed.
    fireEvent.press(screen.getByText('Video'));
    await pickFromLibrary(null);
    expect(screen.getByLabelText('Start recording')).toBeTruthy();
    // The rejection is caught inside the library pick and becomes null, so for the picker it ends
    // like a cancel; only the console tells them apart.
    pickLibraryItem.mockRejectedValue(new Error('picker gone'));
    fireEvent.press(screen.getByLabelText('Open library'));
    await act(async () => {});
    expect(console.error).toHaveBeenCalledWith('Error picking media:', expect.any(Error));
    expect(screen.getByLabelText('Start recording')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the upload animation instead of the spinner while an earlier post uploads', async () => {
    appFacts.uploading = true;
    // A pick that never settles keeps the picker busy, so the busy view stays up for the checks.
    pickLibraryItem.mockReturnValue(new Promise(() => {}));
    renderPicker();
    fireEvent.press(screen.getByLabelText('Open library'));
    await act(async () => {});
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('"Choose Another" goes back to the camera without reopening the library', async () => {
    renderPicker();
    await pickFromLibrary(picture);
    fireEvent.press(screen.getByText('Choose Another'));
    expect(screen.getByLabelText('Take photo')).toBeTruthy();
    // Still the one call from the first pick: discarding only clears the medium.
    expect(pickLibraryItem).toHaveBeenCalledTimes(1);
  });
});

describe('modes', () => {
  it('records in video mode once its camera has started, after a switch from photo', async () => {
    renderPicker();
    // The switch marks the camera as not ready and mounts a new one for video, which has to report
    // ready itself.
    fireEvent.press(screen.getByText('Video'));
    fireEvent.press(screen.getByLabelText('Start recording'));
    await act(async () => {});
    // The camera takes its limit in seconds, so 30 here matches the 30_000 milliseconds allowed
    // for a library video.
    expect(cameraDouble.record).toHaveBeenCalledWith(30);
    await act(async () => {});
    expect(screen.getByText('Re-record')).toBeTruthy();
  });
});

describe('back', () => {
  it('drops a picked medium first, then leaves', async () => {
    const { onCancel } = renderPicker();
    fireEvent.press(screen.getByLabelText('Take photo'));
    await act(async () => {});
    expect(screen.getByText('Retake')).toBeTruthy();
    // The first Back finds a picked medium and clears it; the second finds none and so calls
    // onCancel.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Take photo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('Confirm', () => {
  it('hands over a library video as picked, with its first frame', async () => {
    const { handleOnUpload } = renderPicker();
    await pickFromLibrary({ uri: 'blob:clip', isVideo: true, durationMs: 12_000 });
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => {});
    expect(videoFrame).toHaveBeenCalledWith('blob:clip', 0);
    expect(handleOnUpload).toHaveBeenCalledWith({ uri: 'blob:clip', type: 'VIDEO', thumbnail: 'file:///frame.jpg' });
    // A video keeps its own file: it gains a thumbnail but never goes through the picture
    // compression.
    expect(compressPicture).not.toHaveBeenCalled();
  });

  it('hands over a compressed photo once, staying busy with the back chevron gone', async () => {
    const { handleOnUpload, onCancel } = renderPicker();
    fireEvent.press(screen.getByLabelText('Take photo'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Confirm'));
    // The second press comes while the compression is still pending. The picker is already
    // confirming then and ignores it, which the call count below proves.
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => {});
    expect(compressPicture).toHaveBeenCalledWith('file:///photo.jpg');
    expect(handleOnUpload).toHaveBeenCalledTimes(1);
    expect(handleOnUpload).toHaveBeenCalledWith({ uri: 'file:///compressed.webp', type: 'IMAGE' });
    // A successful hand-over does not end the confirming state, so Back neither leaves nor drops
    // the medium, and the preview stays until the parent takes the picker away.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Retake')).toBeTruthy();
  });

  it.each([
    ['the thumbnail', { uri: 'blob:clip', isVideo: true, durationMs: 5_000 }],
    ['the compression', picture],
  ])('gives the preview back and tells the member when %s fails', async (_case, item) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both tools fail in both rows; the type of the medium decides which is called, the frame for
    // the video and the compression for the picture.
    videoFrame.mockRejectedValue(new Error('no frame'));
    compressPicture.mockRejectedValue(new Error('no codec'));
    const { handleOnUpload, onCancel } = renderPicker();
    await pickFromLibrary(item);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Failed to prepare media')).toBeTruthy();
    expect(handleOnUpload).not.toHaveBeenCalled();
    // An enabled discard button shows that the confirming state was taken back, without which Back
    // would also do nothing.
    expect(screen.getByText('Choose Another')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByLabelText('Take photo')).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('text posts', () => {
  // Text mode must already be open. It ends in the preview when the capture succeeds and in the
  // composer when it fails.
  async function writeAndCapture(text: string) {
    fireEvent.changeText(screen.getByLabelText('Text post'), text);
    fireEvent.press(screen.getByText('NEXT'));
    // The capture waits for the card's next paint.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }

  it('leaves as a compressed copy of the captured card, of type TEXT and without a thumbnail', async () => {
    const { handleOnUpload } = renderPicker();
    fireEvent.press(screen.getByText('Text'));
    await writeAndCapture('Sunday hikes');
    fireEvent.press(screen.getByText('Confirm'));
    await act(async () => {});
    // The captured PNG takes the same path as a photo, since only videos are handled apart; the
    // type TEXT is carried through unchanged.
    expect(compressPicture).toHaveBeenCalledWith('file:///card.png');
    expect(handleOnUpload).toHaveBeenCalledWith({ uri: 'file:///compressed.webp', type: 'TEXT' });
  });

  it('"Edit" brings the composer back with its text and background', async () => {
    renderPicker();
    fireEvent.press(screen.getByText('Text'));
    fireEvent.press(screen.getByLabelText('Background 4'));
    await writeAndCapture('Sunday hikes');
    // The composer is unmounted while the preview shows, so its text and background can only
    // return from the data the picker kept when the capture completed.
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByLabelText('Text post').props.value).toBe('Sunday hikes');
    expect(screen.getByLabelText('Background 4')).toBeSelected();
    // Typing once more shows that the restored text is a starting value and not a fixed one.
    fireEvent.changeText(screen.getByLabelText('Text post'), 'Sunday hikes, 8am');
    expect(screen.getByLabelText('Text post').props.value).toBe('Sunday hikes, 8am');
  });

  it('keeps the composer editable with NEXT usable when the capture fails, and says so', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects once only, so the second NEXT gets the double's usual capture and can reach the
    // preview.
    captureViewAsPng.mockRejectedValueOnce(new Error('no canvas'));
    renderPicker();
    fireEvent.press(screen.getByText('Text'));
    await writeAndCapture('Sunday hikes');
    expect(await screen.findByText('Failed to capture text post')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Text post'), 'Sunday hikes again');
    expect(screen.getByLabelText('Text post').props.value).toBe('Sunday hikes again');
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('Edit')).toBeTruthy();
  });
});
