/*
 * Exercises the e-mail login form against mocked GraphQL answers, with the session's success hook
 * replaced by a jest mock. The cases type into the rendered fields, press LOGIN or send Enter, and
 * then look at the mock, the toast and the button. A mocked answer serves one request, so the list
 * given to a render sets how many logins it can answer and in which order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { LoginWithEmailDocument } from '@/shell/api';

import { renderWithProviders } from '../../../../jest/test-utils';
import { EmailLoginForm } from './email-login-form';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable. The factory
 * reads it only when the hook is called, by which time it has been assigned.
 */
const mockOnSuccessfulLogin = jest.fn();
jest.mock('@/shell/session', () => ({ useAuthSuccess: () => ({ onSuccessfulLogin: mockOnSuccessfulLogin }) }));

/**
 * The capitals matter: the mocked request matches these exact variables, so a form that
 * lower-cased the address would get no answer.
 */
const input = { email: 'Jane@Example.com', password: 'Secret-123' };
/**
 * The number ends up in both tokens, so 1 gives access-1 and refresh-1, and a case can tell which
 * answer was used.
 */
const loginResult = (n: number) => ({
  __typename: 'LoginResult',
  accessToken: `access-${n}`,
  refreshToken: `refresh-${n}`,
  user: { __typename: 'SessionUser', username: 'jane', userId: 'user-1' },
});
/**
 * Passing null gives a response that arrives without an error but holds no login.
 */
const answer = (result: unknown) => ({
  request: { query: LoginWithEmailDocument, variables: { emailLoginInput: input } },
  result: { data: { loginWithEmail: result } },
});

/**
 * Typing adds to what a field already holds, so a field in use has to be cleared before this is
 * called.
 */
async function fillIn(user: ReturnType<typeof renderWithProviders>['user'], password = input.password) {
  await user.type(screen.getByLabelText('Email'), input.email);
  await user.type(screen.getByPlaceholderText('Password'), password);
}

const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });

beforeEach(() => {
  // The reset also drops the rejection that one case below sets, so the resolving default has to
  // be put back before each case.
  mockOnSuccessfulLogin.mockReset().mockResolvedValue(undefined);
  // The spy has no replacement, so it records the calls while the real show still runs.
  jest.spyOn(Toast, 'show');
});

describe('EmailLoginForm', () => {
  it('starts with LOGIN disabled and no message', () => {
    renderWithProviders(<EmailLoginForm onPressNoAccount={jest.fn()} />);
    expect(loginButton()).toBeDisabled();
    expect(screen.queryByText(/invalid/i)).toBeNull();
  });

  // Each row breaks one rule and keeps the other field valid; 21 characters is one more than the
  // password limit of 20.
  it.each([
    ['an address that fails the check', 'jane@example', 'Secret-123'],
    ['a 21-character password', 'jane@example.com', 'a'.repeat(21)],
  ])('keeps LOGIN disabled for %s, without a message', async (_, email, password) => {
    const { user } = renderWithProviders(<EmailLoginForm onPressNoAccount={jest.fn()} />);
    await user.type(screen.getByLabelText('Email'), email);
    await user.type(screen.getByPlaceholderText('Password'), password);
    expect(loginButton()).toBeDisabled();
    expect(screen.queryByText(/invalid/i)).toBeNull();
  });

  it('hands the login result, as typed, to the login-success sequence', async () => {
    const { user } = renderWithProviders(<EmailLoginForm onPressNoAccount={jest.fn()} />, { mocks: [answer(loginResult(1))] });
    await fillIn(user);
    await user.press(loginButton());
    await waitFor(() => expect(mockOnSuccessfulLogin).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'access-1' })));
  });

  it('logs in on Enter in the password field, and does nothing on Enter while LOGIN is off', async () => {
    const { user } = renderWithProviders(<EmailLoginForm onPressNoAccount={jest.fn()} />, { mocks: [answer(loginResult(1))] });
    // The address is incomplete and the password still empty, so the form is invalid when Enter
    // arrives.
    await user.type(screen.getByLabelText('Email'), 'jane@example');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    // Lets pending promises settle, so that a login started by mistake could reach the mock before
    // the negative check.
    await act(async () => {});
    expect(mockOnSuccessfulLogin).not.toHaveBeenCalled();

    await user.clear(screen.getByLabelText('Email'));
    await fillIn(user);
    // Typing sends no submit event by itself, so Enter is fired by hand.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await waitFor(() => expect(mockOnSuccessfulLogin).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'access-1' })));
  });

  it('asks the server again on a second login with the same values', async () => {
    // Both answers belong to the same request and differ only in their tokens. A cached result
    // would bring access-1 again, and the last expectation would fail.
    const { user } = renderWithProviders(<EmailLoginForm onPressNoAccount={jest.fn()} />, {
      mocks: [answer(loginResult(1)), answer(loginResult(2))],
    });
    await fillIn(user);
    await user.press(loginButton());
    // The first login has to get through before the second press, or the two presses would not be
    // two separate logins.
    await waitFor(() => expect(mockOnSuccessfulLogin).toHaveBeenCalledTimes(1));
    await user.press(loginButton());
    await waitFor(() => expect(mockOnSuccessfulLogin).toHaveBeenCalledTimes(2));
    expect(mockOnSuccessfulLogin).toHaveBeenLastCalledWith(expect.objectContaining({ accessToken: 'access-2' }));
  });

  // A GraphQL error and a null result reach the form in different ways, yet both have to end in
  // the same toast without starting a session.
  it.each([
    ['a refusal', { request: answer(null).request, result: { errors: [new GraphQLError('Invalid credentials')] } }],
    ['an answer without a result', answer(null)],
  ])('shows the failure toast at the bottom after %s and keeps the values', async (_, mock) => {
    const { user } = renderWithProviders(<EmailLoginForm onPressNoAccount={jest.fn()} />, { mocks: [mock] });
    await fillIn(user);
    await user.press(loginButton());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        position: 'bottom',
        text1: 'Authentication Failed',
        text2: 'Either username or password is invalid',
      }),
    );
    expect(mockOnSuccessfulLogin).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(input.email);
    // The button is usable again after the failure, so the member can correct the values and
    // retry.
    expect(loginButton()).toBeEnabled();
  });

  it('says that the connection failed when the API cannot be reached, and logs in on the next try', async () => {
    // The first answer fails as a request that never reached the API, the second serves the retry
    // with the same values.
    const { user } = renderWithProviders(<EmailLoginForm onPressNoAccount={jest.fn()} />, {
      mocks: [{ request: answer(null).request, error: new TypeError('Network request failed') }, answer(loginResult(1))],
    });
    await fillIn(user);
    await user.press(loginButton());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', position: 'bottom', text1: 'No internet connection' }),
      ),
    );
    // Holds the form to one message: the network toast must not be followed by the one about the
    // credentials.
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Authentication Failed' }));
    await user.press(loginButton());
    await waitFor(() => expect(mockOnSuccessfulLogin).toHaveBeenCalledTimes(1));
  });

  it('tells a failing login-success sequence with the same toast', async () => {
    // The API accepts the login here; the rejection comes from the step after it, which shows that
    // such errors reach the failure toast too.
    mockOnSuccessfulLogin.mockRejectedValue(new Error('profile failed'));
    const { user } = renderWithProviders(<EmailLoginForm onPressNoAccount={jest.fn()} />, { mocks: [answer(loginResult(1))] });
    await fillIn(user);
    await user.press(loginButton());
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Authentication Failed' })));
  });

  it('links to sign-up', async () => {
    const onPressNoAccount = jest.fn();
    const { user } = renderWithProviders(<EmailLoginForm onPressNoAccount={onPressNoAccount} />);
    await user.press(screen.getByText('Sign Up'));
    expect(onPressNoAccount).toHaveBeenCalled();
  });

  it('links to the e-mail reset', async () => {
    // The starting path makes the change of route visible to the pathname check.
    const { user } = renderWithProviders(<EmailLoginForm onPressNoAccount={jest.fn()} />, { at: '/auth/email-login' });
    await user.press(screen.getByText('Forgot your password?'));
    expect(screen).toHavePathname('/auth/forgot-password/email');
  });
});
