/*
 * Tests of the profile picture button, with the library picker and the crop, compress and upload
 * steps replaced by mocks. Before each test the mocks are set to a flow that succeeds, so a test
 * arranges only the step that differs. It then renders the button through renderInput with canned
 * API answers, taps it, and checks the picture on show, the mutation sent, the toast or the
 * tracking event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackingClient } from '@/shell/services/analytics';

import { renderWithProviders } from '../../../../../jest/test-utils';
import { useProfileEssentialsStore } from '../../stores/profile-essentials-store';
import { ApiRefusal } from '../../../../../jest/answers';
import { profileWith, signInMember } from '../../test-support/profile';
import { EssentialsProfilePictureInputController } from './profile-picture-input-controller';

jest.mock('@/shell/services/media', () => ({ ...jest.requireActual('@/shell/services/media'), pickLibraryPicture: jest.fn() }));
// Both hooks return the same `flow`, so a test reaches all three steps through one object. It is
// created inside the factory because jest hoists mock calls above the imports, where outer
// constants are not yet set.
jest.mock('@/shell/posts', () => {
  const flow = { cropImage: jest.fn(), compressImage: jest.fn(), uploadMedia: jest.fn() };
  return {
    ...jest.requireActual('@/shell/posts'),
    flow,
    useImageManipulation: () => flow,
    useMediaUploader: () => flow,
  };
});

const { pickLibraryPicture } = jest.requireMock('@/shell/services/media');
const { flow } = jest.requireMock('@/shell/posts');

/**
 * Returns only once the old avatar is on the button, so that a later check for a new or a kept
 * picture starts from a known state. `setPicture` is the API's answer to the mutation and may also
 * be a rejected promise.
 */
async function renderInput({ setPicture = () => ({ setProfilePicture: true }) as object, variant }: { setPicture?: () => object; variant?: 'profile' } = {}) {
  await signInMember();
  const api = renderWithProviders(<EssentialsProfilePictureInputController variant={variant} />, {
    answers: {
      Profile: () => ({ profile: profileWith({ name: 'Li', avatarUrl: 'https://cdn.test/profiles/old' }) }),
      profileProgress: () => ({ profileProgress: { essentials: 100, attributes: 100, passions: 100 } }),
      SetProfilePicture: setPicture,
    },
  });
  await waitFor(() => expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://cdn.test/profiles/old' }));
  return api;
}

const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));

// Every step answers with a different address, so a test can tell which file was passed on or
// shown.
beforeEach(() => {
  pickLibraryPicture.mockResolvedValue('file:///picked.jpg');
  flow.cropImage.mockResolvedValue('file:///cropped.jpg');
  flow.compressImage.mockResolvedValue('file:///small.webp');
  flow.uploadMedia.mockResolvedValue({ uri: 'ignored' });
});
afterEach(() => jest.restoreAllMocks());

describe('the profile picture input', () => {
  it('shows the profile picture, opens the name field, and sets a new picture from the compressed file', async () => {
    const api = await renderInput();
    expect(useProfileEssentialsStore.getState().editableStates.name).toBe(true);
    tap();
    // The button shows the compressed local file; the upload's own answer, 'ignored', must not
    // appear.
    await waitFor(() => expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'file:///small.webp' }));
    expect(flow.cropImage).toHaveBeenCalledWith('file:///picked.jpg', 800, 800, true);
    // The path ends in the current time, so only its shape is matched: the user, "avatar", then
    // digits.
    const [, path, folder] = flow.uploadMedia.mock.calls[0];
    expect([path, folder]).toEqual([expect.stringMatching(/^user-1\/avatar\/\d+$/), 'profiles']);
    expect(api.callsOf('SetProfilePicture')[0].setProfilePictureInput.url).toMatch(/\/profiles\/user-1\/avatar\/\d+$/);
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Onboarding - Completed Essentials DP Upload', unique: true });
  });

  // The two cancellations look different: the picker resolves to null, while the cropper rejects
  // with this exact text, which has to match the constant in the controller.
  it.each([
    ['the picker', () => pickLibraryPicture.mockResolvedValue(null)],
    ['the cropper', () => flow.cropImage.mockRejectedValue(new Error('User cancelled image selection'))],
  ])('stays silent when the member cancels %s', async (_, arrange) => {
    arrange();
    const api = await renderInput();
    tap();
    // Lets the pending promises run, so that the missing toast below belongs to a finished flow
    // and not to one still under way.
    await act(async () => {});
    await waitFor(() => expect(screen.getByTestId('profile-picture')).toBeOnTheScreen());
    expect(screen.queryByText('Error uploading profile picture')).toBeNull();
    expect(api.callsOf('SetProfilePicture')).toHaveLength(0);
  });

  // Each row fails one step and leaves the others succeeding; the step's own message must reach
  // the toast under the common headline.
  it.each([
    ['the crop', () => flow.cropImage.mockRejectedValue(new Error('Cropper unavailable')), 'Cropper unavailable'],
    ['the compression', () => flow.compressImage.mockRejectedValue(new Error('Cannot encode')), 'Cannot encode'],
    ['the upload', () => flow.uploadMedia.mockRejectedValue(new Error('Failed to upload')), 'Failed to upload'],
  ])('shows a failure of %s and keeps the picture', async (_, arrange, message) => {
    arrange();
    await renderInput();
    tap();
    expect(await screen.findByText('Error uploading profile picture')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://cdn.test/profiles/old' });
  });

  it('shows the API message when the picture is refused, and sends no event from the own profile', async () => {
    await renderInput({ setPicture: () => Promise.reject(new ApiRefusal('The picture must be an http(s) link')), variant: 'profile' });
    tap();
    expect(await screen.findByText('The picture must be an http(s) link')).toBeOnTheScreen();
    expect(trackingClient.trackEvent).not.toHaveBeenCalled();
  });

  it('starts no second flow while one runs', async () => {
    let pick: (uri: string | null) => void = () => {};
    // The picker stays open until `pick` is called, so the second tap falls while the first flow
    // is waiting. Resolving with null then ends that flow as a cancellation.
    pickLibraryPicture.mockReturnValue(new Promise((resolve) => (pick = resolve)));
    await renderInput();
    tap();
    tap();
    await act(async () => pick(null));
    expect(pickLibraryPicture).toHaveBeenCalledTimes(1);
  });
});
