/*
 * Runs the Google and Apple sign-in hooks against canned GraphQL answers, with the native sign-in,
 * session and profile modules replaced by jest fakes. Each test makes one step succeed or fail,
 * calls promptLogin inside act, then reads the toast, the loading flag and the stored sign-in
 * mark. Google's token exchange goes on after promptLogin has resolved, so its results are awaited
 * with waitFor; the Apple tests assert straight after act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { LoginWithAppleDocument, LoginWithGoogleDocument } from '@/shell/api';
import { SSO_SIGNUP_METHOD_KEY } from '@/shell/redirection';
import { logging } from '@/shell/services/logging';
import { appleSignInService, googleSignInService } from '@/shell/services/sign-in';

import { AppProviders } from '../../../../jest/test-utils';
import { useAppleAuth } from './use-apple-auth';
import { useGoogleAuth } from './use-google-auth';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name only outside
 * variables that start with "mock". The variable is read when the hook runs, not when the factory
 * does, so it is already set by then.
 */
const mockOnSuccessfulLogin = jest.fn();
jest.mock('@/shell/session', () => ({ useAuthSuccess: () => ({ onSuccessfulLogin: mockOnSuccessfulLogin }) }));
const mockUpdateProfile = jest.fn();
jest.mock('@/shell/profile', () => ({ useCustomUpdateProfileMutation: () => ({ updateProfileMutation: mockUpdateProfile }) }));
// configure has to be here although no test looks at it: use-google-auth calls it while the module
// loads, and the import would throw without it.
jest.mock('@/shell/services/sign-in', () => ({
  googleSignInService: {
    configure: jest.fn(),
    checkPlayServices: jest.fn(),
    signIn: jest.fn(),
    getAccessToken: jest.fn(),
    failureKind: jest.fn(),
  },
  appleSignInService: { signIn: jest.fn() },
}));

/**
 * Both providers' exchanges answer with this object; 'access' is the value the Google test looks
 * for in what reaches the login-success sequence.
 */
const loginResult = {
  __typename: 'LoginResult',
  accessToken: 'access',
  refreshToken: 'refresh',
  user: { __typename: 'SessionUser', username: 'jane', userId: 'user-1' },
};
/**
 * The same fakes as above, typed as mocks so that the tests can set their answers.
 */
const google = jest.mocked(googleSignInService);
const apple = jest.mocked(appleSignInService);

/**
 * Tests that stop before the token exchange pass no mocks, so no query is expected of them.
 */
function renderWith<T>(hook: () => T, mocks: object[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders mocks={mocks as never}>{children}</AppProviders>;
  return renderHook(hook, { wrapper });
}

/**
 * An answer is given only to a query with these exact variables, so the token here must equal the
 * one getAccessToken resolves to in beforeEach. A hook that sent another value would end in the
 * failure path.
 */
const googleExchange = (outcome: object) => ({
  request: { query: LoginWithGoogleDocument, variables: { googleLoginInput: { tokenId: 'google-access-token' } } },
  ...outcome,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockReset also drops implementations left by an earlier test, such as the storage check or the
  // rejection set below. The Google steps are simply given their successful answers again.
  mockOnSuccessfulLogin.mockReset().mockResolvedValue(undefined);
  mockUpdateProfile.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show');
  google.checkPlayServices.mockResolvedValue(undefined);
  google.signIn.mockResolvedValue('success');
  google.getAccessToken.mockResolvedValue('google-access-token');
});

describe('useGoogleAuth', () => {
  it('exchanges the access token, stores the mark first and stays busy after the sequence', async () => {
    // The check sits inside the sequence because order is the point: reading the mark after the
    // login could not tell whether it was stored before or after.
    mockOnSuccessfulLogin.mockImplementation(async () => {
      expect(await AsyncStorage.getItem(SSO_SIGNUP_METHOD_KEY)).toBe('google');
    });
    const { result } = renderWith(useGoogleAuth, [googleExchange({ result: { data: { loginWithGoogle: loginResult } } })]);
    await act(() => result.current.promptLogin());
    await waitFor(() => expect(mockOnSuccessfulLogin).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'access' })));
    // On success the hook never sets loading back to false, since the sequence moves the member on
    // to another screen.
    expect(result.current.loading).toBe(true);
  });

  // Each row breaks a different step before the exchange. Backing out is an ordinary result of
  // signIn, so failureKind is not asked; the other rows reject, and the kind that failureKind
  // returns picks the text, for example 'IN_PROGRESS' gives 'Sign in already in progress'.
  it.each([
    ['backing out of the chooser', () => google.signIn.mockResolvedValue('cancelled'), 'Sign in cancelled'],
    ['missing Play services', () => {
      google.checkPlayServices.mockRejectedValue(new Error('no play'));
      google.failureKind.mockReturnValue('PLAY_SERVICES_NOT_AVAILABLE');
    }, 'Play services not available or outdated'],
    ['a sign-in already in progress', () => {
      google.signIn.mockRejectedValue(new Error('busy'));
      google.failureKind.mockReturnValue('IN_PROGRESS');
    }, 'Sign in already in progress'],
    ['any other failure', () => {
      // Play services and the chooser have succeeded by now, so this covers a failure in the last
      // step of the same try block.
      google.getAccessToken.mockRejectedValue(new Error('boom'));
      google.failureKind.mockReturnValue('OTHER');
    }, 'Unexpected sign in error'],
  ])('tells %s and re-enables the button', async (_, arrange, text1) => {
    arrange();
    const { result } = renderWith(useGoogleAuth);
    await act(() => result.current.promptLogin());
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1 });
    // No waitFor is needed: these paths end the busy state before promptLogin resolves.
    expect(result.current.loading).toBe(false);
  });

  // The two rows fail on either side of the stored mark: a refused token stops before it is
  // written, a failing sequence comes after. The first row arranges nothing because its GraphQL
  // error is already in the mocked answer.
  it.each([
    ['the API refuses the token', () => undefined, { result: { errors: [new GraphQLError('bad token')] } }],
    ['the login-success sequence fails', () => mockOnSuccessfulLogin.mockRejectedValue(new Error('profile')), {
      result: { data: { loginWithGoogle: loginResult } },
    }],
  ])('shows "Login failed" and ends the busy state when %s', async (_, arrange, outcome) => {
    arrange();
    const { result } = renderWith(useGoogleAuth, [googleExchange(outcome)]);
    await act(() => result.current.promptLogin());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Login failed', text2: 'Please try a different method' }),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
  });
});

describe('useAppleAuth', () => {
  // Apple's exchange carries the identity token from signIn itself; there is no separate
  // access-token step as with Google.
  const appleExchange = (outcome: object) => ({
    request: { query: LoginWithAppleDocument, variables: { appleLoginInput: { tokenId: 'apple-identity' } } },
    ...outcome,
  });

  // A cancelled Apple sheet arrives as a rejection, where Google's chooser resolves to 'cancelled'
  // and gets a toast. It has to be told apart from real failures and show nothing.
  it('ends silently when the member cancels the sheet', async () => {
    apple.signIn.mockRejectedValue(new Error('ERR_REQUEST_CANCELED'));
    const { result } = renderWith(useAppleAuth);
    await act(() => result.current.promptLogin());
    expect(Toast.show).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('saves the given name after the login-success sequence', async () => {
    apple.signIn.mockResolvedValue({ identityToken: 'apple-identity', givenName: 'Jane' });
    const { result } = renderWith(useAppleAuth, [appleExchange({ result: { data: { loginWithApple: loginResult } } })]);
    await act(() => result.current.promptLogin());
    // Read without waiting, so promptLogin must not resolve before the mark is stored and the
    // profile update has been called.
    expect(await AsyncStorage.getItem(SSO_SIGNUP_METHOD_KEY)).toBe('apple');
    expect(mockUpdateProfile).toHaveBeenCalledWith(expect.objectContaining({ variables: { updateProfileInput: { name: 'Jane' } } }));
  });

  it('changes no name without a given name', async () => {
    // A missing name must skip only the profile update; the login itself still has to go through.
    apple.signIn.mockResolvedValue({ identityToken: 'apple-identity', givenName: null });
    const { result } = renderWith(useAppleAuth, [appleExchange({ result: { data: { loginWithApple: loginResult } } })]);
    await act(() => result.current.promptLogin());
    expect(mockOnSuccessfulLogin).toHaveBeenCalled();
    expect(mockUpdateProfile).not.toHaveBeenCalled();
  });

  it('reports a refused token and shows "Login failed"', async () => {
    // Replaced with an empty function so that the expected refusal is recorded but not logged.
    jest.spyOn(logging, 'logApiError').mockImplementation(() => {});
    apple.signIn.mockResolvedValue({ identityToken: 'apple-identity', givenName: 'Jane' });
    const { result } = renderWith(useAppleAuth, [appleExchange({ result: { errors: [new GraphQLError('bad token')] } })]);
    await act(() => result.current.promptLogin());
    expect(logging.logApiError).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Login failed', text2: 'Please try a different method' });
    expect(result.current.loading).toBe(false);
    // Storage was cleared before the test, so null shows that a refused token leaves no mark
    // behind.
    expect(await AsyncStorage.getItem(SSO_SIGNUP_METHOD_KEY)).toBeNull();
  });
});
