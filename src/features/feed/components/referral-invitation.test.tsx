/*
 * Drives the referral invitation through its button and skip link with the system share sheet
 * replaced by a spy, and checks what is tracked and where the member ends up. Without skip, a
 * share call that resolves leaves the path alone; with skip, it leads to home, while a rejected
 * call changes nothing.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { renderWithProviders } from '@/../jest/test-utils';

import { INVITATION_TEXT, ReferralInvitation } from './referral-invitation';

// The onboarding's referral step.
const REFERRAL = '/onboarding/referral';

const INVITE = 'INVITE FRIENDS WITH SIMILAR PASSIONS';
/**
 * jest.mocked only changes the type, so trackEvent must already be a mock function when the
 * assignment below runs.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.mocked(trackingClient.trackEvent);
});
afterEach(() => jest.restoreAllMocks());

describe('the referral invitation', () => {
  // Both outcomes expect the same event, since the component ignores what Share.share resolves
  // with.
  it.each([
    ['shared', { action: Share.sharedAction }],
    ['left without sharing', { action: Share.dismissedAction }],
  ])('reports the opened share sheet when the member %s, and stays put without skip', async (_name, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(outcome as never);
    const { user } = renderWithProviders(<ReferralInvitation />, { at: REFERRAL });
    await user.press(screen.getByRole('button', { name: INVITE }));
    expect(share).toHaveBeenCalledWith({ message: INVITATION_TEXT });
    await waitFor(() => expect(track).toHaveBeenCalledWith({ event: 'Referral Share Sheet Opened' }));
    expect(screen).toHavePathname(REFERRAL);
    expect(screen.queryByText('Or just explore')).toBeNull();
  });

  it('with skip, ends on home after inviting; a failed share stays', async () => {
    // Rejects the first press only. The component catches the error and returns before tracking or
    // navigating, so both must still be untouched after that press.
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no share sheet'));
    const { user } = renderWithProviders(<ReferralInvitation showSkip />, { at: REFERRAL });
    await user.press(screen.getByRole('button', { name: INVITE }));
    expect(track).not.toHaveBeenCalled();
    expect(screen).toHavePathname(REFERRAL);
    // Queues the answer for the second press; without it the spy would fall through to the real
    // Share.share.
    share.mockResolvedValueOnce({ action: Share.sharedAction } as never);
    await user.press(screen.getByRole('button', { name: INVITE }));
    // Navigation follows the awaited share call, hence the wait.
    await waitFor(() => expect(screen).toHavePathname(routes.HOME.ROOT));
  });

  it('with skip, ends on home after skipping', async () => {
    const { user } = renderWithProviders(<ReferralInvitation showSkip />, { at: REFERRAL });
    await user.press(screen.getByRole('button', { name: 'Or just explore' }));
    expect(track).toHaveBeenCalledWith({ event: 'Referral Skipped' });
    expect(screen).toHavePathname(routes.HOME.ROOT);
  });

  it('words the invitation with the quoted "dating app" and the invite link', () => {
    expect(INVITATION_TEXT).toMatch(/^You’ll love this\. Yovi is the new "dating app" that’s more like a social network\./);
    // The link must open the second line, so the text needs its line break right before it.
    expect(INVITATION_TEXT.split('\n')[1]).toMatch(/^Here’s your invite → https:\/\//);
  });
});
