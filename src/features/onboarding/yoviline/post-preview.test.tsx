/*
 * Renders the preview against a doubled list of the member's posts and checks the final button and
 * the card. The number of listed posts sits in a shared object, so a test can change what the next
 * request returns while the screen is up. The button tests cover too few posts, enough posts, a
 * running upload and a failed list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MediaType } from '@/shell/api';
import type { UserProfile } from '@/shell/profile';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { useAuthStore, useMediaUploadStore } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { myPostsDouble } from '../testing/my-posts-double';
import { PostPreview } from './post-preview';

// Stands in for the push service, so the tag can be checked without reaching a real one.
jest.mock('@/shell/services/push', () => ({ notificationService: { addTag: jest.fn(async () => undefined) } }));

const READY = "PROFILE'S READY. LET'S GO!";
/**
 * server.count is read again by later requests, which is what lets a test add a post between the
 * first load and the refetch.
 */
const { server, listed, failing } = myPostsDouble();

/**
 * Holds just the fields the card needs; the double cast covers the rest of UserProfile.
 */
const profile = (dob: string | null) =>
  ({
    uuid: 'me',
    name: 'Lola Jones',
    dob,
    avatar: { url: 'https://cdn.test/me.png' },
    passions: [{ uuid: 'p-1', name: 'Bouldering', emoticon: '🧗' }],
  }) as unknown as UserProfile;

/**
 * count is the number of posts the server lists, independent of the two picked files in the store.
 * 'failing' answers with the error mock instead, and then the count plays no part.
 */
function renderPreview(count: number | 'failing', { uploading = false, dob = '1995-06-01' as string | null } = {}) {
  server.count = count === 'failing' ? 0 : count;
  useAuthStore.setState({ profile: profile(dob) });
  useMediaUploadStore.setState({
    uploading,
    onboardingPosts: [
      { mediaType: MediaType.Image, url: 'file:///picked-1.jpg', thumbnail: 'file:///picked-1.jpg', caption: 'a' },
      { mediaType: MediaType.Image, url: 'file:///picked-2.jpg', thumbnail: 'file:///picked-2.jpg', caption: 'b' },
    ],
  });
  return renderWithProviders(<PostPreview />, { mocks: [count === 'failing' ? failing : listed], at: '/onboarding/yoviline-setup/post-preview' });
}

/**
 * Matches both wordings, so the same query finds the button during the upload and after it.
 */
const finalButton = () => screen.getByRole('button', { name: /UPLOADING|READY/ });

beforeEach(() => {
  jest.clearAllMocks();
  // jest.clearAllMocks forgets calls but keeps these silent versions, so they stay in force
  // between tests.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the final button', () => {
  it.each([
    [2, false],
    [3, true],
  ])('with %i highlights listed is enabled: %s', async (count, isEnabled) => {
    renderPreview(count);
    await screen.findByText(READY);
    // The wording can settle before the last response does, so pending work is flushed before the
    // button's state is read.
    await act(async () => {});
    if (isEnabled) expect(finalButton()).toBeEnabled();
    else expect(finalButton()).toBeDisabled();
  });

  it('reads UPLOADING... while the queue works, and opens once the third post exists', async () => {
    renderPreview(2, { uploading: true });
    expect(await screen.findByText('UPLOADING...')).toBeTruthy();
    expect(finalButton()).toBeDisabled();

    // The count has to rise before the flag drops: the change of uploading sets off the refetch,
    // and that request must already find three posts.
    server.count = 3;
    act(() => useMediaUploadStore.setState({ uploading: false }));
    await waitFor(() => expect(finalButton()).toBeEnabled());
    expect(screen.getByText(READY)).toBeTruthy();
  });

  it('lets the member finish when the list cannot be had', async () => {
    renderPreview('failing');
    await screen.findByText(READY);
    // With no list the post count stays undefined, which does not hold the member back.
    await waitFor(() => expect(finalButton()).toBeEnabled());
  });

  it('completes onboarding and opens the Passions tab on the suggested view', async () => {
    renderPreview(3);
    await waitFor(() => expect(finalButton()).toBeEnabled());
    fireEvent.press(finalButton());

    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Onboarding - Completed', unique: true });
    expect(notificationService.addTag).toHaveBeenCalledWith({ onboarding_status: 'complete' });
    expect(screen).toHavePathname('/home/tabs/discover');
    expect(screen).toHaveSearchParams(expect.objectContaining({ categoryId: 'suggested' }));
  });
});

describe('the card', () => {
  it('shows the picked files and the member as others will see them', async () => {
    renderPreview(3);
    await screen.findByText(READY);
    expect(screen.getByLabelText('Preview of highlight 1').props.source).toEqual([{ uri: 'file:///picked-1.jpg' }]);
    // The profile says "Lola Jones"; the footer shows the first name alone.
    expect(screen.getByText('Lola')).toBeTruthy();
    expect(screen.getByText('10 mi')).toBeTruthy();
    expect(screen.getByText(/Bouldering/)).toBeTruthy();
  });

  it('shows the age as 0 for a member without a birthday', async () => {
    renderPreview(3, { dob: null });
    await screen.findByText(READY);
    // The search is limited to the member's own button, so a 0 elsewhere on the screen cannot
    // satisfy it.
    expect(within(screen.getByRole('button', { name: 'Lola' })).getByText('0')).toBeTruthy();
  });
});
