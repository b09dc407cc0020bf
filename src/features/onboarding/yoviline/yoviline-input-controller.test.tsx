/*
 * Drives the whole setup step through the screen: the pick tile, the move to home, the upload
 * dialog, the tips sheet and the sizes for low windows. The media picker is mocked, the highlights
 * list comes from a double whose count a test can change midway, and uploads are played by setting
 * the upload store directly. Each test starts from an idle store, sets its count through
 * renderSetup and then reads text or the current path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { pickLibraryItems } from '@/shell/services/media';
import { useMediaUploadStore } from '@/shell/stores';
import { CreatePostIcon } from '@/ui/icons';

import { rootScreens } from '../../../../jest/router';
import { renderWithProviders } from '../../../../jest/test-utils';
import { myPostsDouble } from '../testing/my-posts-double';
import { YovilineInputController } from './yoviline-input-controller';

// The YoviLine setup, the last onboarding step before home.
const SETUP = '/onboarding/yoviline-setup';
const HOME = '/home/tabs/feed';
// The default answer is null, a pick that brings nothing back; a test that needs items queues them
// for one call.
jest.mock('@/shell/services/media', () => ({ pickLibraryItems: jest.fn(async () => null), compressPicture: jest.fn(), videoFrame: jest.fn() }));

const { server, listed: myPosts, failing: failedPosts } = myPostsDouble();

/**
 * Sets the double's count before rendering, because the first query goes out on mount. With
 * 'failing' the failing mock takes the place of the list.
 */
function renderSetup(count: number | 'failing') {
  server.count = count === 'failing' ? 0 : count;
  return renderWithProviders(<YovilineInputController />, { mocks: [count === 'failing' ? failedPosts : myPosts], at: SETUP });
}

beforeEach(() => {
  // Drops recorded calls but keeps the implementations given to jest.fn, so the picker still
  // answers null.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The store lives outside the component tree, so an upload left running by one test would open
  // the dialog in the next.
  useMediaUploadStore.setState({ uploading: false, onboardingPosts: [] });
});

describe('the pick tile', () => {
  it('asks a member with one highlight for the two missing, while the line below still names 3', async () => {
    renderSetup(1);
    await screen.findByText('Upload 2 photos or videos of you doing the things you love.');
    expect(screen.getByText(/Tap to select all 3/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Upload \d photos or videos/ }));
    // Three required less one listed leaves a selection limit of 2.
    await waitFor(() => expect(pickLibraryItems).toHaveBeenCalledWith({ selectionLimit: 2 }));
  });

  it('asks for 3 and moves nobody when the list cannot be had', async () => {
    renderSetup('failing');
    expect(await screen.findByText('Upload 3 photos or videos of you doing the things you love.')).toBeTruthy();
    // Lets pending promises settle, so that a late navigation would already show in the path
    // checked next.
    await act(async () => {});
    expect(screen).toHavePathname(SETUP);
  });

  it('shows a refused pick under the tile until the next press', async () => {
    renderSetup(0);
    // One item against three missing, which the picker hook refuses. The answer is queued for a
    // single call only.
    jest.mocked(pickLibraryItems).mockResolvedValueOnce([{ uri: 'file:///a.jpg', isVideo: false, durationMs: null, reportedType: 'image' }]);
    fireEvent.press(screen.getByRole('button', { name: /^Upload \d photos or videos/ }));
    expect(await screen.findByText('Required: Please select 3 photos or videos to continue.')).toBeTruthy();

    // The queued item is used up, so this press gets the default null and leaves no new message
    // behind.
    fireEvent.press(screen.getByRole('button', { name: /^Upload \d photos or videos/ }));
    await waitFor(() => expect(screen.queryByText(/Required: Please select/)).toBeNull());
  });
});

describe('leaving for home', () => {
  it('replaces the setup with home as soon as the server lists 3 highlights', async () => {
    renderSetup(3);
    await waitFor(() => expect(screen).toHavePathname(HOME));
    // In place of the setup, not above it.
    expect(rootScreens()).toEqual(['home']);
  });

  it('leaves without a press once the queue has created the third highlight', async () => {
    renderSetup(2);
    await screen.findByText('Upload 1 photos or videos of you doing the things you love.');
    act(() => useMediaUploadStore.setState({ uploading: true }));
    // Raised before the upload ends, since the switch back to idle is what makes the hook ask
    // again; that answer must already hold three.
    server.count = 3;
    act(() => useMediaUploadStore.setState({ uploading: false }));
    await waitFor(() => expect(screen).toHavePathname(HOME));
  });
});

describe('the upload-interrupted dialog', () => {
  it('shows while an earlier upload runs, and after OK stays hidden even when another post starts', async () => {
    // Set before rendering, so the upload is already running when the screen mounts.
    useMediaUploadStore.setState({ uploading: true });
    renderSetup(1);
    expect(await screen.findByText('Heads up...we saved your spot!')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Heads up...we saved your spot!')).toBeNull());
    // One upload ends and another begins; the dismissal must outlast both changes.
    act(() => useMediaUploadStore.setState({ uploading: false }));
    act(() => useMediaUploadStore.setState({ uploading: true }));
    expect(screen.queryByText('Heads up...we saved your spot!')).toBeNull();
    // OK also asks the server for the list, and one highlight is too few to leave.
    expect(screen).toHavePathname(SETUP);
  });

  it('disappears by itself when the upload ends', async () => {
    useMediaUploadStore.setState({ uploading: true });
    renderSetup(1);
    await screen.findByText('Heads up...we saved your spot!');
    // Nobody pressed OK here, so the dialog goes only because uploading turned false.
    act(() => useMediaUploadStore.setState({ uploading: false }));
    await waitFor(() => expect(screen.queryByText('Heads up...we saved your spot!')).toBeNull());
  });
});

describe('the tips', () => {
  it('open in the sheet and close with the button', async () => {
    renderSetup(0);
    fireEvent.press(screen.getByText('💡 Need tips on what to post?'));
    expect(await screen.findByText('That epic trip you won’t shut up about? Yeah, we wanna see it')).toBeTruthy();

    fireEvent.press(screen.getByText('I UNDERSTAND THE ASSIGNMENT'));
    await waitFor(() => expect(screen.queryByText('I UNDERSTAND THE ASSIGNMENT')).toBeNull());
  });
});

describe('on a small window', () => {
  // The two heights sit on either side of the boundary: 768 still counts as small, 769 no longer
  // does.
  it.each([
    [768, { title: 24, icon: 51, picture: 136 }],
    [769, { title: 32, icon: 81, picture: 176 }],
  ])('a window %i points high gets its sizes', async (height, sizes) => {
    const real = Dimensions.get('window');
    // Overrides the height alone; the spread keeps the window's other measures.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
    renderSetup(0);
    await screen.findByText('Upload 3 photos or videos of you doing the things you love.');

    expect(screen.getByRole('header', { name: 'This is the last step!' }).props.className).toContain(`text-[${sizes.title}px]`);
    // The icon is looked up by component type in order to read the width it was given.
    expect(screen.UNSAFE_getByType(CreatePostIcon).props.width).toBe(sizes.icon);
    expect(StyleSheet.flatten(screen.getByLabelText('Highlights of other members').props.style).height).toBe(sizes.picture);
  });
});
