/*
 * Drives the phone login form through typing and presses, and checks the number message, the state
 * of LOGIN, the variables sent and the toast after a refusal. The mocked answer matches one exact
 * number and password, so seeing the refusal toast also proves what was sent. Toasts are observed
 * on Toast.show, which is spied on before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { LoginWithPhoneNumberDocument } from '@/shell/api';

import { renderWithProviders } from '../../../../jest/test-utils';
import { PhoneLoginForm } from './phone-login-form';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above this line and lets its factory
 * use only outer variables named that way. It is read when the hook is called, by which time it
 * has been assigned.
 */
const mockOnSuccessfulLogin = jest.fn();
jest.mock('@/shell/session', () => ({ useAuthSuccess: () => ({ onSuccessfulLogin: mockOnSuccessfulLogin }) }));

// The API refuses the password for the number in E.164 form; any other spelling finds no answer.
const refusedLogin = {
  request: {
    query: LoginWithPhoneNumberDocument,
    variables: { phoneNumberLoginInput: { phoneNumber: '+12025550123', password: 'Secret-123' } },
  },
  result: { errors: [new GraphQLError('Invalid credentials')] },
};

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the resolved promise is
  // set again each time.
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
    // Typing adds to the 2 already in the box, so the form now holds "+12025550123"; after the
    // first key it held only "+12".
    await user.type(screen.getByLabelText('Phone number'), '025550123');
    expect(screen.queryByText('Phone Number is invalid.')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
  });

  it('sends the number in international form and shows its toast at the top on a refusal', async () => {
    const { user } = renderWithProviders(<PhoneLoginForm onPressNoAccount={jest.fn()} />, { mocks: [refusedLogin] });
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
    // The box keeps the digits as typed, without the calling code, so the member can correct the
    // password and try again.
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('2025550123');
  });

  it.each([
    ['with brackets, blanks and a dash', '(202) 555-0123'],
    ['in Arabic-Indic digits', '٢٠٢٥٥٥٠١٢٣'],
  ])('sends a number typed %s in E.164 form', async (_, typed) => {
    const { user } = renderWithProviders(<PhoneLoginForm onPressNoAccount={jest.fn()} />, { mocks: [refusedLogin] });
    // One change event delivers the whole text, as a paste would, so the brackets and foreign
    // digits arrive together.
    fireEvent.changeText(screen.getByLabelText('Phone number'), typed);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Secret-123');
    // Validation finishes asynchronously, and a press on a disabled button would do nothing, so
    // the test waits first.
    await waitFor(() => expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'LOGIN' }));
    // A number sent in any other spelling would find no answer: the toast would name the connection.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Authentication Failed' })));
  });

  it('opens the phone reset modal', async () => {
    const { user } = renderWithProviders(<PhoneLoginForm onPressNoAccount={jest.fn()} />, { at: '/auth/phone-login' });
    await user.press(screen.getByText('Forgot your password?'));
    expect(screen).toHavePathname('/auth/forgot-password/phone');
  });
});
