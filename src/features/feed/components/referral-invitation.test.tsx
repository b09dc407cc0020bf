import { screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Share } from 'react-native';

import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { renderWithProviders } from '@/../jest/test-utils';

import { INVITATION_TEXT, ReferralInvitation } from './referral-invitation';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const INVITE = 'INVITE FRIENDS WITH SIMILAR PASSIONS';
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.mocked(trackingClient.trackEvent);
});
afterEach(() => jest.restoreAllMocks());

describe('the referral invitation', () => {
  it.each([
    ['shared', { action: Share.sharedAction }],
    ['left without sharing', { action: Share.dismissedAction }],
  ])('reports the opened share sheet when the member %s, and stays put without skip', async (_name, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(outcome as never);
    const { user } = renderWithProviders(<ReferralInvitation />);
    await user.press(screen.getByRole('button', { name: INVITE }));
    expect(share).toHaveBeenCalledWith({ message: INVITATION_TEXT });
    await waitFor(() => expect(track).toHaveBeenCalledWith({ event: 'Referral Share Sheet Opened' }));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.queryByText('Or just explore')).toBeNull();
  });

  it('with skip, ends on home after inviting or skipping; a failed share does neither', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no share sheet'));
    const { user } = renderWithProviders(<ReferralInvitation showSkip />);
    await user.press(screen.getByRole('button', { name: INVITE }));
    expect(track).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    share.mockResolvedValueOnce({ action: Share.sharedAction } as never);
    await user.press(screen.getByRole('button', { name: INVITE }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith(routes.HOME.ROOT));
    await user.press(screen.getByRole('button', { name: 'Or just explore' }));
    expect(track).toHaveBeenCalledWith({ event: 'Referral Skipped' });
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  it('words the invitation with the quoted "dating app" and the invite link', () => {
    expect(INVITATION_TEXT).toMatch(/^You’ll love this\. Yovi is the new "dating app" that’s more like a social network\./);
    expect(INVITATION_TEXT.split('\n')[1]).toMatch(/^Here’s your invite → https:\/\//);
  });
});
