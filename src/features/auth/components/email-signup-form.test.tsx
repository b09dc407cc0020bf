/*
 * Exercises the sign-up form from the first keystroke to the hand-over to verification, against
 * mocked registration answers. Typing drives the message and the button; a press sends a request
 * that ends either in onSuccess or in a toast with a logged error. Delays are waited out in real
 * time, so the order of the waits in the timing case matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { RegisterWithEmailDocument } from '@/shell/api';
import { logging } from '@/shell/services/logging';

import { renderWithProviders } from '../../../../jest/test-utils';
import { EmailSignupForm } from './email-signup-form';

/**
 * The mocked request matches this exact spelling, so a form that changed the capitals would get no
 * answer.
 */
const email = 'Jane.Doe@Example.com';
const request = { query: RegisterWithEmailDocument, variables: { emailRegisterInput: { email } } };
const accepted = { request, result: { data: { registerWithEmail: true } } };

/**
 * Cases that send nothing pass an empty list; onSuccess is new for each render, so its calls can
 * be counted from zero.
 */
function renderForm(mocks: object[]) {
  const onSuccess = jest.fn();
  const rendered = renderWithProviders(<EmailSignupForm onSuccess={onSuccess} onPressHasAccount={jest.fn()} />, {
    mocks: mocks as never,
  });
  return { ...rendered, onSuccess };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show');
  // The stub keeps the expected failures out of the real log and lets the cases count the reports.
  jest.spyOn(logging, 'logApiError').mockImplementation(() => {});
});

describe('EmailSignupForm', () => {
  it('shows the message from the first invalid keystroke and enables SEND CODE for a valid address', async () => {
    const { user } = renderForm([]);
    expect(screen.queryByText('Please provide a valid email address')).toBeNull();
    expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeDisabled();
    // One letter is not yet an address, and the message has to appear without a blur or a submit.
    await user.type(screen.getByLabelText('Email'), 'J');
    expect(screen.getByText('Please provide a valid email address')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Email'), 'ane.Doe@Example.com');
    expect(screen.queryByText('Please provide a valid email address')).toBeNull();
    expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeEnabled();
  });

  it('opens verification 250 ms after the API accepted, with the address exactly as typed, sending once', async () => {
    const { user, onSuccess } = renderForm([accepted]);
    await user.type(screen.getByLabelText('Email'), email);
    const button = screen.getByRole('button', { name: 'SEND CODE' });
    await user.press(button);
    // At 100 ms the wait of 250 ms is still running, so a call by now would be too early.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(onSuccess).not.toHaveBeenCalled();
    // A second press during the wait sends nothing (a second request would find no answer).
    await user.press(button);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(email));
    // Another 400 ms outlasts a second wait of 250 ms, so a duplicate hand-over would show up in
    // the count.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(logging.logApiError).not.toHaveBeenCalled();
  });

  it('refuses an address longer than mail can deliver to', async () => {
    renderForm([]);
    // The local part takes 64 characters, the @ one, and the three 60-letter labels with their
    // dots 183. That makes 248, so 6 letters e fill the address up to 254, and one more gives the
    // refused 255.
    const local = 'a'.repeat(64);
    const domain = `${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.`;
    const longest = `${local}@${domain}${'e'.repeat(254 - local.length - 1 - domain.length)}`;
    expect(longest).toHaveLength(254);
    // Pasted whole: typing it key by key would only make the test slow.
    fireEvent.changeText(screen.getByLabelText('Email'), longest);
    await waitFor(() => expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('Email'), `${longest}e`);
    await waitFor(() => expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeDisabled());
    expect(screen.getByText('Please provide a valid email address')).toBeOnTheScreen();
  });

  // The first two rows fail in the same way and differ only in the text of the GraphQL error, so
  // that text has to decide which toast appears. The third never gets an answer.
  it.each([
    [
      'refuses the address',
      { request, result: { errors: [new GraphQLError('Email already registered')] } },
      { text1: 'This email is already in use.', text2: 'Please login or reset your password.' },
    ],
    [
      'refuses the address as malformed',
      { request, result: { errors: [new GraphQLError('Invalid e-mail address')] } },
      { text1: 'Please provide a valid email address', text2: 'Please check it and try again.' },
    ],
    [
      'cannot be reached',
      { request, error: new TypeError('Network request failed') },
      { text1: 'No internet connection', text2: 'Please check your connection and try again.' },
    ],
  ])('tells the member when the API %s and reports the error', async (_, mock, texts) => {
    const { user, onSuccess } = renderForm([mock]);
    await user.type(screen.getByLabelText('Email'), email);
    await user.press(screen.getByRole('button', { name: 'SEND CODE' }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', ...texts }));
    expect(logging.logApiError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // The typed address survives the failure and the button is free again, so a retry needs no
    // typing.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(email);
    expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeEnabled();
  });
});
