import { screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { LoginWithPhoneNumberDocument } from '@/shell/api';

import { renderWithProviders } from '../../../../jest/test-utils';
import { PhoneLoginForm } from './phone-login-form';

const mockOnSuccessfulLogin = jest.fn();
jest.mock('@/shell/session', () => ({ useAuthSuccess: () => ({ onSuccessfulLogin: mockOnSuccessfulLogin }) }));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, back: jest.fn() }) }));

beforeEach(() => {
  mockOnSuccessfulLogin.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show');
});

describe('PhoneLoginForm', () => {
  it('shows the number message from the first invalid keystroke until the number is valid', async () => {
    const { user } = renderWithProviders(<PhoneLoginForm onPressNoAccount={jest.fn()} />);
    expect(screen.queryByText('Phone Number is invalid.')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeDisabled();
    await user.type(screen.getByLabelText('Phone number'), '2');
    expect(screen.getByText('Phone Number is invalid.')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Phone number'), '025550123');
    expect(screen.queryByText('Phone Number is invalid.')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
  });

  it('sends the number in international form and shows its toast at the top on a refusal', async () => {
    const mock = {
      request: {
        query: LoginWithPhoneNumberDocument,
        variables: { phoneNumberLoginInput: { phoneNumber: '+12025550123', password: 'Secret-123' } },
      },
      result: { errors: [new GraphQLError('Invalid credentials')] },
    };
    const { user } = renderWithProviders(<PhoneLoginForm onPressNoAccount={jest.fn()} />, { mocks: [mock] });
    await user.type(screen.getByLabelText('Phone number'), '2025550123');
    await user.type(screen.getByPlaceholderText('Password'), 'Secret-123');
    await user.press(screen.getByRole('button', { name: 'LOGIN' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        position: 'top',
        text1: 'Authentication Failed',
        text2: 'Either phone number or password is invalid',
      }),
    );
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('2025550123');
  });

  it('opens the phone reset modal', async () => {
    const { user } = renderWithProviders(<PhoneLoginForm onPressNoAccount={jest.fn()} />);
    await user.press(screen.getByText('Forgot your password?'));
    expect(mockPush).toHaveBeenCalledWith('/auth/forgot-password/phone');
  });
});
