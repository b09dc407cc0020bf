import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { useSignInFlowStore } from '../flow/sign-in-flow-store';
import { SetPassword, START_AGAIN_TEXT } from './set-password';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: jest.fn(), replace: mockReplace, dismissTo: jest.fn(), back: jest.fn() }),
}));
jest.mock('@/shell/session', () => ({ useAuthSuccess: () => ({ onSuccessfulLogin: jest.fn() }) }));

afterEach(() => useSignInFlowStore.getState().setVerifiedCode(null));

describe('SetPassword', () => {
  it('says plainly that the member must start again when no proven code is held (a reload, a link)', () => {
    renderWithProviders(<SetPassword />);
    expect(screen.getByText(START_AGAIN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'START AGAIN' }));
    expect(mockReplace).toHaveBeenCalledWith('/auth/phone-register');
  });

  it('asks for the password while the code screen has handed one over', () => {
    useSignInFlowStore.getState().setVerifiedCode({
      identifier: { kind: 'email', value: 'jane@example.com' },
      changePasswordId: 'change-1',
    });
    renderWithProviders(<SetPassword />);
    expect(screen.getAllByPlaceholderText('Password')).toHaveLength(2);
    expect(screen.queryByText(START_AGAIN_TEXT)).toBeNull();
  });
});
