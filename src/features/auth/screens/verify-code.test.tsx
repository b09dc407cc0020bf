/*
 * Opens the code screen at a route whose query names the kind and value, and follows it to one of
 * its ends: a verified code handed on through the sign-in flow store, a step that has ended, or a
 * code sent again. GraphQL answers are canned and match on their variables, so reaching the next
 * screen or toast also proves what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import {
  ForgotPasswordDocument,
  RegisterWithPhoneNumberDocument,
  VerifyPhoneNumberCodeDocument,
} from '@/shell/api';

import { renderWithProviders } from '../../../../jest/test-utils';
import { useSignInFlowStore } from '@/shell/session';
import { START_AGAIN_TEXT } from '../components/step-ended';
import { VerifyCode } from './verify-code';

// The code screen at its address, its kind and value in the query, opened from a sign-up form.
const openCode = (params: Record<string, string>, mocks: object[] = []) =>
  renderWithProviders(<VerifyCode />, { mocks: mocks as never, at: { pathname: '/auth/verify-code', params }, from: ['/auth/phone-register'] });

const phoneNumber = '+12025550123';
/**
 * Answers only the code 1234 together with the number in exactly this spelling; any other pair
 * finds no answer and stays on the screen.
 */
const verified = {
  request: { query: VerifyPhoneNumberCodeDocument, variables: { verifyPhoneCodeInput: { code: '1234', phoneNumber } } },
  result: { data: { verifyPhoneNumberCode: { __typename: 'VerifyCodeResult', changePasswordId: 'change-1' } } },
};

/**
 * One second per act, because the countdown in use-resend-countdown sets its next timer only after
 * the render that follows the last one. A single jump of 30 seconds inside one act would fire the
 * first timer alone and leave 29 to go.
 */
const passSeconds = (seconds: number) => {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  jest.spyOn(Toast, 'show');
});

describe('VerifyCode', () => {
  // The rows differ only in type: a sign-up carries none, a reset carries 'passwordReset', and the
  // stored code must repeat whichever it was, as the set-password step receives it.
  it.each([
    [{ key: 'phoneNumber', value: phoneNumber }, undefined],
    [{ key: 'phoneNumber', value: phoneNumber, type: 'passwordReset' }, 'passwordReset'],
  ])('hands the verified id and the number to setting the password in memory, not in the path (%p)', async (params, type) => {
    openCode(params, [verified]);
    // No button is pressed: filling in the four digits is enough to send the code.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '1234');
    await waitFor(() => expect(screen).toHavePathname('/auth/set-password'));
    // Neither the number nor the id may show up in the address, where history would keep them.
    expect(screen).toHaveSearchParams({});
    expect(useSignInFlowStore.getState().verifiedCode).toEqual({
      identifier: { kind: 'phoneNumber', value: phoneNumber },
      changePasswordId: 'change-1',
      type,
    });
  });

  it('reads a number in the route in its E.164 form, whatever spelling the link carries', async () => {
    // The link's '+1 (202) 555-0123' has to become '+12025550123' before it is used, both in the
    // text shown and in the query, or the mocked answer would not match.
    openCode({ key: 'phoneNumber', value: '+1 (202) 555-0123' }, [verified]);
    expect(screen.getByText(`We sent a code to ${phoneNumber}`)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '1234');
    await waitFor(() => expect(screen).toHavePathname('/auth/set-password'));
  });

  // The last column follows from kind and type: a reset starts again at the login of its kind and
  // a sign-up at the registration of its kind, while an unknown kind falls back to phone sign-up.
  // Text around a number or an extension makes the whole value invalid; the digits are not picked
  // out of it.
  it.each([
    ['an unknown kind', { key: 'username', value: 'jane' }, '/auth/phone-register'],
    ['no value', { key: 'email' }, '/auth/email-register'],
    ['an address that is none', { key: 'email', value: 'jane at example' }, '/auth/email-register'],
    ['a number in surrounding text', { key: 'phoneNumber', value: '+1 (202) 555-0150 call me' }, '/auth/phone-register'],
    ['a number with an extension', { key: 'phoneNumber', value: '+1 202 555 0150 ext. 12' }, '/auth/phone-register'],
    ['an e-mail reset with a bad address', { key: 'email', value: 'jane', type: 'passwordReset' }, '/auth/email-login'],
    ['a phone reset with a bad number', { key: 'phoneNumber', value: '12', type: 'passwordReset' }, '/auth/phone-login'],
  ])('opened with %s, says the step has ended and starts again where the member came from', (_, params, path) => {
    openCode(params as Record<string, string>);
    expect(screen.getByText(START_AGAIN_TEXT)).toBeOnTheScreen();
    // An unusable route must neither claim that a code was sent nor offer a field for one.
    expect(screen.queryByText(/We sent a code to/)).toBeNull();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'START AGAIN' }));
    expect(screen).toHavePathname(path);
    // In place of the ended step: going back does not return to it.
    act(() => router.back());
    expect(screen).toHavePathname('/auth/phone-register');
  });

  describe('resend', () => {
    // The router runs each of these on fake timers (jest/router.tsx): the 30-second wait is counted on them.

    it.each([
      [
        'a sign-up sends the register call again',
        { key: 'phoneNumber', value: phoneNumber },
        {
          request: { query: RegisterWithPhoneNumberDocument, variables: { phoneNumberRegisterInput: { phoneNumber } } },
          result: { data: { registerWithPhoneNumber: true } },
        },
      ],
      [
        'a password reset asks forgotPassword again, the number under "phone"',
        { key: 'phoneNumber', value: phoneNumber, type: 'passwordReset' },
        {
          request: { query: ForgotPasswordDocument, variables: { forgotPasswordInput: { phone: phoneNumber } } },
          result: { data: { forgotPassword: true } },
        },
      ],
    ])('%s', async (_, params, mock) => {
      // The only answer supplied is the resend itself, so the success toast can appear only if the
      // right call went out: the number under phoneNumber for a sign-up, under phone for a reset.
      openCode(params, [mock]);
      // Thirty ticks take the countdown from 30 to 0, the point at which Resend can be pressed.
      passSeconds(30);
      fireEvent.press(screen.getByText('Resend'));
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'success', position: 'top', text1: 'Code Resent' }));
    });
  });
});
