/*
 * Drives the code form through its rendered screen, with mocked API answers. A mock answers one
 * request, so a test lists as many mocks as it expects attempts to reach the API. Codes go in
 * through typeCode, and the outcome is read from onSuccess or the spied toast. The resend tests
 * switch to fake timers and step the countdown with passSeconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { VerifyEmailCodeDocument } from '@/shell/api';

import { readVerifyCodeParams } from '../hooks/auth-params';

import { renderWithProviders } from '../../../../jest/test-utils';
import { OtpVerifyForm } from './otp-verify-form';

const email = 'jane@example.com';
/**
 * The variables have to equal those the form sends, or the request finds no answer. A null id
 * stands for a reply without a change-password id, and delay, in milliseconds, keeps a request in
 * flight.
 */
const verifyMock = (code: string, changePasswordId: string | null, delay = 0) => ({
  request: { query: VerifyEmailCodeDocument, variables: { verifyEmailCodeInput: { code, email } } },
  result: { data: { verifyEmailCode: changePasswordId ? { __typename: 'VerifyCodeResult', changePasswordId } : null } },
  delay,
});

/**
 * The key passes through readVerifyCodeParams, so a test can pick a key that yields no identifier.
 * By default a resend succeeds.
 */
function renderForm(mocks: object[], key = 'email', onResendCode = jest.fn().mockResolvedValue(true)) {
  const onSuccess = jest.fn();
  const rendered = renderWithProviders(
    <OtpVerifyForm params={readVerifyCodeParams({ key, value: email })} onSuccess={onSuccess} onResendCode={onResendCode} />,
    { mocks: mocks as never },
  );
  return { ...rendered, onSuccess, onResendCode };
}

// Each second arms the next one-shot timer only after the screen has drawn the new count.
const passSeconds = (seconds: number) => {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
};

/**
 * changeText replaces the whole text: "123" after "1234" acts as deleting the last digit, and
 * "1234" after "123" as typing it.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), code);

beforeEach(() => jest.spyOn(Toast, 'show'));

describe('OtpVerifyForm', () => {
  it('verifies as soon as the fourth digit is typed', async () => {
    const { onSuccess } = renderForm([verifyMock('1234', 'change-1')]);
    expect(screen.getByText(`We sent a code to ${email}`)).toBeOnTheScreen();
    typeCode('123');
    expect(screen.getByRole('button', { name: 'VERIFY' })).toBeDisabled();
    typeCode('1234');
    // VERIFY is not pressed here: reaching four characters is enough to start the request.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('change-1'));
  });

  // One reply carries a GraphQL error, the other no error but no id either. The form treats both
  // as a refused code.
  it.each([
    ['a wrong code', { ...verifyMock('1234', null), result: { errors: [new GraphQLError('Invalid code')] } }],
    ['an answer without an id', verifyMock('1234', null)],
  ])('shows the failure toast at the top for %s', async (_, mock) => {
    const { onSuccess } = renderForm([mock]);
    typeCode('1234');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        position: 'top',
        text1: 'Verification Code Failed',
        text2: 'Failed to validate the code you sent',
      }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('starts a new attempt each time the code reaches four digits again', async () => {
    const { onSuccess } = renderForm([verifyMock('1234', null), verifyMock('1235', 'change-2')]);
    typeCode('1234');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // Going down to three digits first makes the next change reach the length again. The toast
    // awaited above comes after the lock is released, so this attempt is not dropped.
    typeCode('123');
    typeCode('1235');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('change-2'));
  });

  it('does not start a second attempt while one is in flight', async () => {
    // The 200 ms delay holds the first request open while the code is shortened and completed
    // again.
    const { onSuccess } = renderForm([verifyMock('1234', 'change-1', 200)]);
    typeCode('1234');
    typeCode('123');
    typeCode('1234');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // A second request would have found no answer and shown the failure toast.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Without an identifier verify skips the request and goes straight on to the refusal toast, so
  // the mock list can stay empty.
  it('fails every verification for an unknown key, without asking the API', async () => {
    renderForm([], 'username');
    typeCode('1234');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Verification Code Failed' })));
  });

  it('says that the connection failed when the API cannot be reached, and verifies on the next try', async () => {
    const { onSuccess } = renderForm([
      { ...verifyMock('1234', null), error: new TypeError('Failed to fetch') },
      verifyMock('1234', 'change-1'),
    ]);
    typeCode('1234');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No internet connection' })),
    );
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Verification Code Failed' }));
    // The code is still in the form after a failed connection, so the button sends the same 1234
    // again without retyping.
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('change-1'));
  });

  it('asks for a new code once the code has been refused as often as the API allows', async () => {
    const wrong = (code: string) => ({ ...verifyMock(code, null), result: { errors: [new GraphQLError('Invalid code')] } });
    const codes = ['1111', '2222', '3333', '4444', '5555'];
    renderForm(codes.map(wrong));
    for (const [attempt, code] of codes.entries()) {
      typeCode(code.slice(0, 3));
      typeCode(code);
      // Waiting for the toast before the next code matters: a code typed while a request is
      // running would be ignored and the count would fall short. The index starts at 0, so attempt
      // 0 waits for one toast.
      await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(attempt + 1));
    }
    expect(Toast.show).toHaveBeenNthCalledWith(4, expect.objectContaining({ text2: 'Failed to validate the code you sent' }));
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text1: 'Verification Code Failed',
        text2: 'This code can no longer be used. Please request a new code with Resend.',
      }),
    );
  });

  describe('resend', () => {
    // These three stay real so that promise-based work relying on them can still finish while the
    // countdown's timers are moved by hand.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
    // Tests outside this block wait on a real setTimeout, which would hang if the fake timers
    // stayed on.
    afterEach(() => jest.useRealTimers());

    it('counts down from 30 to 1, then offers "Resend"; a press restarts the countdown', async () => {
      const { onResendCode } = renderForm([]);
      expect(screen.getByText('Resend (30s)')).toBeOnTheScreen();
      // 30 - 29 leaves 1, the last count at which the button is still disabled, so the press below
      // must not reach onResendCode.
      passSeconds(29);
      expect(screen.getByText('Resend (1s)')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Resend (1s)'));
      expect(onResendCode).not.toHaveBeenCalled();
      passSeconds(1);
      fireEvent.press(screen.getByText('Resend'));
      expect(onResendCode).toHaveBeenCalledTimes(1);
      // The countdown restarts before the resend promise settles, so 30 shows at once. The success
      // toast needs the flush that follows.
      expect(screen.getByText('Resend (30s)')).toBeOnTheScreen();
      await act(() => Promise.resolve());
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', position: 'top', text1: 'Code Resent' });
    });

    it('says "Code Resent" only when the resend succeeded', async () => {
      // A rejected promise has to end like one that resolves false: an error toast, and no
      // unhandled rejection.
      renderForm([], 'email', jest.fn().mockRejectedValue(new Error('offline')));
      passSeconds(30);
      fireEvent.press(screen.getByText('Resend'));
      await act(() => Promise.resolve());
      expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Code Resent' }));
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Code Not Resent' }));
    });
  });
});
