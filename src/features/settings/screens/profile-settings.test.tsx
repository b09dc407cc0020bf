/*
 * Tests the settings home through what leaves it: the mail links, the logout alert and the version
 * line. Logout, `Linking.openURL` and the alert are replaced, so nothing is really opened or
 * logged out.
 */
import { screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { renderWithProviders } from '../../../../jest/test-utils';

import { ProfileSettings, versionLine } from './profile-settings';

const mockHandleLogout = jest.fn().mockResolvedValue(undefined);
// Jest lifts this call above the imports and allows the outer variable because its name starts
// with `mock`. It is read only when the hook runs during a render, by which time it has its value.
jest.mock('../hooks/use-logout', () => ({ useLogout: () => ({ handleLogout: mockHandleLogout }) }));

beforeEach(() => {
  mockHandleLogout.mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

type AlertButtons = Parameters<typeof Alert.alert>[2];

describe('ProfileSettings', () => {
  it.each([
    ['Help & Support', '?subject=Help%20%26%20Support'],
    ['Give us feedback', '?subject=Feedback'],
  ])('"%s" opens a mail to support with its whole subject', async (row, query) => {
    const { user } = renderWithProviders(<ProfileSettings />);
    await user.press(screen.getByText(row));
    const [address] = jest.mocked(Linking.openURL).mock.calls[0];
    expect(address.startsWith('mailto:')).toBe(true);
    // Cutting at the `?` leaves the mail address out of the check. The `&` must arrive as `%26`: a
    // bare one would end the subject after "Help ".
    expect(address.slice(address.indexOf('?'))).toBe(query);
  });

  it('logs out only after "Log Out" in the alert; "Cancel" leaves everything as it was', async () => {
    let buttons: AlertButtons = [];
    // Keeps the buttons instead of showing a dialog, so the test can press them by calling their
    // handlers.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => void (buttons = given));
    const { user } = renderWithProviders(<ProfileSettings />);
    await user.press(screen.getByText('Log out'));
    expect(Alert.alert).toHaveBeenCalledWith('Log Out', 'Are you sure you want to log out?', expect.any(Array));

    buttons?.find((button) => button.text === 'Cancel')?.onPress?.();
    expect(mockHandleLogout).not.toHaveBeenCalled();
    buttons?.find((button) => button.text === 'Log Out')?.onPress?.();
    expect(mockHandleLogout).toHaveBeenCalledTimes(1);
  });

  it('writes the version line without spaces', () => {
    expect(versionLine({ version: '1.4.0', build: '57' })).toBe('V1.4.0(57)');
  });
});
