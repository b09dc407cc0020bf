/*
 * Checks both ways out of the notification screen. Each must lead to phone sign-up, but one starts
 * the push registration while the other only sends an event.
 */
import { act, screen } from '@testing-library/react-native';

import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { notificationService } from '@/shell/services/push';

import { renderWithProviders } from '../../../../jest/test-utils';
import { AppIntroNotifications } from './app-intro-notifications';

const NOTIFICATIONS = '/intro/notifications';

describe('AppIntroNotifications', () => {
  it('opens phone sign-up before the permission is answered, and catches a failing registration', async () => {
    // The promise's executor runs at once and puts its reject function here, so the test decides
    // when the registration fails.
    let fail: (error: Error) => void = () => {};
    jest.spyOn(notificationService, 'registerPush').mockReturnValue(new Promise((_, reject) => (fail = reject)));
    jest.spyOn(logging, 'logError').mockImplementation(() => {});
    const { user } = renderWithProviders(<AppIntroNotifications />, { at: NOTIFICATIONS });
    await user.press(screen.getByRole('button', { name: 'ALLOW NOTIFICATIONS' }));
    // The registration is still pending at this point, so the new pathname shows that navigation
    // did not wait for it.
    expect(screen).toHavePathname('/auth/phone-register');
    // The async act lets the rejection reach the catch handler before the log is checked.
    await act(async () => fail(new Error('push service down')));
    expect(logging.logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'push service down' }));
  });

  it('"Skip" sends its event and opens phone sign-up without asking', async () => {
    // Spied on without a replacement, since the test only needs to see that it is not called.
    const registerPush = jest.spyOn(notificationService, 'registerPush');
    const { user } = renderWithProviders(<AppIntroNotifications />, { at: NOTIFICATIONS });
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Push Notifications - Skipped' });
    expect(registerPush).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/auth/phone-register');
  });
});
