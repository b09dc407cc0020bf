import { fireEvent, screen } from '@testing-library/react-native';

import { useSignInFlowStore } from '@/shell/session';

import { renderWithProviders } from '../../../../jest/test-utils';
import { START_AGAIN_TEXT } from '../components/step-ended';
import { SetPassword } from './set-password';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: jest.fn(), replace: mockReplace, dismissTo: jest.fn(), back: jest.fn() }),
}));
jest.mock('@/shell/session', () => ({
  ...jest.requireActual('@/shell/session'),
  useAuthSuccess: () => ({ onSuccessfulLogin: jest.fn() }),
}));

const proven = { identifier: { kind: 'email' as const, value: 'jane@example.com' }, changePasswordId: 'change-1' };

afterEach(() => useSignInFlowStore.getState().setVerifiedCode(null));

describe('SetPassword', () => {
  it('says plainly that the member must start again when no proven code is held (a reload, a link)', () => {
    renderWithProviders(<SetPassword />);
    expect(screen.getByText(START_AGAIN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'START AGAIN' }));
    expect(mockReplace).toHaveBeenCalledWith('/auth/phone-register');
  });

  it('asks for the password while the code screen has handed one over, and forgets the id when left', () => {
    useSignInFlowStore.getState().setVerifiedCode(proven);
    const { unmount } = renderWithProviders(<SetPassword />);
    expect(screen.getAllByPlaceholderText('Password')).toHaveLength(2);
    expect(screen.queryByText(START_AGAIN_TEXT)).toBeNull();

    unmount();

    expect(useSignInFlowStore.getState().verifiedCode).toBeNull();
    renderWithProviders(<SetPassword />);
    expect(screen.getByText(START_AGAIN_TEXT)).toBeOnTheScreen();
  });
});
