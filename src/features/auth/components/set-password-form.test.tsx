/*
 * Follows the set-password form from its checklist to the screen the member lands on. renderForm
 * mounts it above the login and code screens, with the GraphQL answers chosen by each test. The
 * session and auth stores are real and only useAuthSuccess is replaced, so a test can decide how
 * the last sign-in step ends. The submit tests differ in where the chain breaks: at setting the
 * password, at the login after it, or after the session was stored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { LoginWithPhoneNumberDocument, SetPasswordDocument } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import { useSignInFlowStore } from '@/shell/session';
import { notificationService } from '@/shell/services/push';
import { useAuthStore } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { PASSWORD_SET_LOGIN_TEXT, SetPasswordForm } from './set-password-form';

// WCAG's contrast ratio of two "#RRGGBB" colours.
function contrast(a: string, b: string): number {
  // Gives relative luminance from 0 for black to 1 for white. Each channel is scaled to between 0
  // and 1, made linear and then weighted, with green counting most.
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the "#" and pick the two hex digits of red, green and blue.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const mockOnSuccessfulLogin = jest.fn();
// The rest of the module stays real because the form clears the verified code through it and the
// tests fill and read the same store.
jest.mock('@/shell/session', () => ({
  ...jest.requireActual('@/shell/session'),
  useAuthSuccess: () => ({ onSuccessfulLogin: mockOnSuccessfulLogin }),
}));

const phoneNumber = '+12025550123';
const password = 'Password1';
const setPasswordMock = {
  request: {
    query: SetPasswordDocument,
    variables: { setPasswordInput: { password, confirmPassword: password, changePasswordId: 'change-1' } },
  },
  result: { data: { setPassword: true } },
};
const loginMock = {
  request: { query: LoginWithPhoneNumberDocument, variables: { phoneNumberLoginInput: { phoneNumber, password } } },
  result: {
    data: {
      loginWithPhoneNumber: {
        __typename: 'LoginResult',
        accessToken: 'access',
        refreshToken: 'refresh',
        user: { __typename: 'SessionUser', username: 'jane', userId: 'user-1' },
      },
    },
  },
};

const PHONE_LOGIN = '/auth/phone-login';
const ONBOARDING = '/onboarding/essentials';

/**
 * Only 'passwordReset' is passed on as a type; another string or none renders the form as a
 * sign-up.
 */
function renderForm(mocks: object[] = [], type?: string) {
  const onSuccess = jest.fn();
  const rendered = renderWithProviders(
    <SetPasswordForm
      changePasswordId="change-1"
      identifier={{ kind: 'phoneNumber', value: phoneNumber }}
      type={type === 'passwordReset' ? type : undefined}
      onSuccess={onSuccess}
    />,
    // Opened from the code screen, which phone login led to.
    { mocks: mocks as never, at: '/auth/set-password', from: [PHONE_LOGIN, '/auth/verify-code'] },
  );
  // Both fields have the same placeholder, so they are told apart by order: the password first,
  // then its confirmation.
  const [first, second] = screen.getAllByPlaceholderText('Password');
  return { ...rendered, onSuccess, first, second };
}

/**
 * Matches the label up to the colon, so a row is found whatever its state, be it "met", "not met"
 * or "not checked yet".
 */
const row = (text: string) => screen.getByLabelText(new RegExp(`^${text}: `));

/**
 * Stands for a code that was accepted. Tests store it beforehand, so that finding null afterwards
 * proves the form cleared it.
 */
const proven = { identifier: { kind: 'phoneNumber' as const, value: phoneNumber }, changePasswordId: 'change-1' };

beforeEach(() => {
  mockOnSuccessfulLogin.mockReset().mockResolvedValue(undefined);
  // The form reads this user to tell whether a failed sign-in still left a session, so one left
  // over from an earlier test would change where it goes.
  useAuthStore.setState({ user: null });
  jest.spyOn(notificationService, 'addTag').mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show');
});

describe('SetPasswordForm', () => {
  it('keeps the checklist grey until the password field changes, then colours each row', async () => {
    const { user, first } = renderForm();
    expect(row('Be 8 characters long')).toHaveAccessibleName('Be 8 characters long: not checked yet');
    // Seven characters with a capital P: one short of the minimum, yet enough for the upper-case
    // row, so the two rows must differ.
    await user.type(first, 'Passwor');
    expect(row('Be 8 characters long')).toHaveAccessibleName('Be 8 characters long: not met');
    expect(row('Have uppercase letters')).toHaveAccessibleName('Have uppercase letters: met');
    expect(screen.queryByRole('button', { name: 'CONFIRM PASSWORD' })).toBeNull();
  });

  it('writes the rows, before anything is typed, in a grey that reads on the page (AA, 4.5:1)', () => {
    renderForm();
    // The style prop may be a nested array, so it is flattened before the colour is read.
    const color = StyleSheet.flatten(screen.getByText('Be 8 characters long').props.style).color as string;
    expect(contrast(color, '#FFFDF7')).toBeGreaterThanOrEqual(4.5);
  });

  it('meets the third row with a special character and no digit', async () => {
    const { user, first } = renderForm();
    await user.type(first, 'Password!');
    expect(row('Include numbers or special characters')).toHaveAccessibleName('Include numbers or special characters: met');
  });

  // Each value breaks a single rule. PASSWORD1 lacks only lower-case letters, and the other has 9
  // + 9 + 3 = 21 characters, one over the limit.
  it.each([
    ['a password without lower-case letters', 'PASSWORD1', 'Have lowercase letters'],
    ['a password of 21 characters', 'Password1Password1Pas', 'Be at most 20 characters long'],
  ])('names the unmet rule for %s instead of showing every row green', async (_, value, unmetRow) => {
    const { user, first, second } = renderForm();
    await user.type(first, value);
    // The confirmation repeats the value, so a mismatch cannot be what keeps the button away.
    await user.type(second, value);
    expect(screen.queryByRole('button', { name: 'CONFIRM PASSWORD' })).toBeNull();
    expect(row(unmetRow)).toHaveAccessibleName(`${unmetRow}: not met`);
  });

  it('signs a new account up: password set, event and tag sent, logged in, onboarding opened', async () => {
    const { user, first, second } = renderForm([setPasswordMock, loginMock]);
    await user.type(first, password);
    // The password alone is not enough: the confirmation is still empty, so the form is invalid
    // and shows the checklist instead of the button.
    expect(screen.queryByRole('button', { name: 'CONFIRM PASSWORD' })).toBeNull();
    await user.type(second, password);
    await user.press(screen.getByRole('button', { name: 'CONFIRM PASSWORD' }));
    // Opening onboarding is the last step of the submit, so the calls checked below have been made
    // once the path changes.
    await waitFor(() => expect(screen).toHavePathname(ONBOARDING));
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Sign Up', data: { method: 'phoneNumber' }, unique: true });
    expect(notificationService.addTag).toHaveBeenCalledWith({ onboarding_status: 'signup_complete' });
    expect(mockOnSuccessfulLogin).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'access' }));
  });

  it('after a reset only sets the password, forgets the spent id and hands over to the screen', async () => {
    useSignInFlowStore.getState().setVerifiedCode({ ...proven, type: 'passwordReset' });
    // No login answer is supplied, since a reset has to stop once the password is set.
    const { user, first, second, onSuccess } = renderForm([setPasswordMock], 'passwordReset');
    await user.type(first, password);
    await user.type(second, password);
    await user.press(screen.getByRole('button', { name: 'CONFIRM PASSWORD' }));
    // The form forgets the code before it calls onSuccess, so the store can be read as soon as
    // this wait ends.
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(useSignInFlowStore.getState().verifiedCode).toBeNull();
    expect(trackingClient.trackEvent).not.toHaveBeenCalled();
    expect(mockOnSuccessfulLogin).not.toHaveBeenCalled();
  });

  // The first row is an answer that carries an error, the second a request that fails outright.
  // The second sets result to undefined to cancel the success copied in from loginMock.
  it.each([
    ['the API refuses it', { ...loginMock, result: { errors: [new GraphQLError('Invalid credentials')] } }],
    ['the connection fails', { ...loginMock, result: undefined, error: new TypeError('Failed to fetch') }],
  ])('when the login after a set password fails (%s), says the password is set and opens login', async (_, login) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    useSignInFlowStore.getState().setVerifiedCode(proven);
    const { user, first, second } = renderForm([setPasswordMock, login]);
    fireEvent.changeText(first, password);
    fireEvent.changeText(second, password);
    // The button is rendered only after validation has passed for both fields, so it is awaited
    // rather than read at once.
    await user.press(await screen.findByRole('button', { name: 'CONFIRM PASSWORD' }));
    await waitFor(() => expect(screen).toHavePathname(PHONE_LOGIN));
    // Back down to login, not a second login above the code screens.
    expect(router.canGoBack()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: PASSWORD_SET_LOGIN_TEXT }));
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Password Not Set' }));
    // In the second row the connection did fail, but the password was already set, so that news
    // must win over the network toast.
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'No internet connection' }));
    expect(useSignInFlowStore.getState().verifiedCode).toBeNull();
  });

  it('when the sign-in fails after the session was stored, says nothing of a password not set and goes on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Stores the user and then rejects, like a sign-in whose later step fails. The form must go by
    // the stored user and not by the rejection.
    mockOnSuccessfulLogin.mockImplementation(async () => {
      useAuthStore.setState({ user: { username: 'jane', userId: 'user-1' } });
      throw new Error('push login failed');
    });
    const { user, first, second } = renderForm([setPasswordMock, loginMock]);
    fireEvent.changeText(first, password);
    fireEvent.changeText(second, password);
    await user.press(await screen.findByRole('button', { name: 'CONFIRM PASSWORD' }));
    await waitFor(() => expect(screen).toHavePathname(ONBOARDING));
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('says the password was not set when setting it fails, and takes another press', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails the first step, so the password is not set and the same id can be sent again.
    const refused = { ...setPasswordMock, result: { errors: [new GraphQLError('Invalid or expired password change')] } };
    // The first two answers belong to the same request and are used in order: the first press
    // meets the refusal, the second succeeds and goes on to the login.
    const { user, first, second } = renderForm([refused, setPasswordMock, loginMock]);
    fireEvent.changeText(first, password);
    fireEvent.changeText(second, password);
    await user.press(await screen.findByRole('button', { name: 'CONFIRM PASSWORD' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Password Not Set' })),
    );
    // The toast is shown before the running flag is cleared, so the button is awaited again before
    // the second press.
    await waitFor(() => expect(screen.getByRole('button', { name: 'CONFIRM PASSWORD' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'CONFIRM PASSWORD' }));
    await waitFor(() => expect(screen).toHavePathname(ONBOARDING));
  });
});
