/*
 * Checks that the set-password screen shows its form only while the sign-in flow store holds a
 * proven code, and that leaving the screen empties the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useSignInFlowStore } from '@/shell/session';

import { renderWithProviders } from '../../../../jest/test-utils';
import { START_AGAIN_TEXT } from '../components/step-ended';
import { SetPassword } from './set-password';

// The rest of the session module stays real, so the test and the screen share one flow store; only
// the login-success sequence is replaced.
jest.mock('@/shell/session', () => ({
  ...jest.requireActual('@/shell/session'),
  useAuthSuccess: () => ({ onSuccessfulLogin: jest.fn() }),
}));

const proven = { identifier: { kind: 'email' as const, value: 'jane@example.com' }, changePasswordId: 'change-1' };

// The store lives outside React and outlasts a test's render, so a code left in it would open the
// form in the next test.
afterEach(() => useSignInFlowStore.getState().setVerifiedCode(null));

describe('SetPassword', () => {
  it('says plainly that the member must start again when no proven code is held (a reload, a link)', () => {
    renderWithProviders(<SetPassword />, { at: '/auth/set-password', from: ['/auth/phone-login'] });
    expect(screen.getByText(START_AGAIN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'START AGAIN' }));
    // With no code held there is no kind to go by, and the new start is phone sign-up.
    expect(screen).toHavePathname('/auth/phone-register');
    // In place of the ended step: going back does not return to it.
    act(() => router.back());
    expect(screen).toHavePathname('/auth/phone-login');
  });

  it('asks for the password while the code screen has handed one over, and forgets the id when left', () => {
    useSignInFlowStore.getState().setVerifiedCode(proven);
    const { unmount } = renderWithProviders(<SetPassword />);
    expect(screen.getAllByPlaceholderText('Password')).toHaveLength(2);
    expect(screen.queryByText(START_AGAIN_TEXT)).toBeNull();

    unmount();

    expect(useSignInFlowStore.getState().verifiedCode).toBeNull();
    // The screen copies the code into its state when it mounts, so only a fresh mount shows what a
    // later visit would find.
    renderWithProviders(<SetPassword />);
    expect(screen.getByText(START_AGAIN_TEXT)).toBeOnTheScreen();
  });
});
