import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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

const mockNavigate = jest.fn();
const mockReplace = jest.fn();
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: mockNavigate, replace: mockReplace, push: jest.fn(), back: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));

const phoneNumber = '+12025550123';
const verified = {
  request: { query: VerifyPhoneNumberCodeDocument, variables: { verifyPhoneCodeInput: { code: '1234', phoneNumber } } },
  result: { data: { verifyPhoneNumberCode: { __typename: 'VerifyCodeResult', changePasswordId: 'change-1' } } },
};

const passSeconds = (seconds: number) => {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => {
  mockNavigate.mockReset();
  mockReplace.mockReset();
  jest.spyOn(Toast, 'show');
});

describe('VerifyCode', () => {
  it.each([
    [{ key: 'phoneNumber', value: phoneNumber }, undefined],
    [{ key: 'phoneNumber', value: phoneNumber, type: 'passwordReset' }, 'passwordReset'],
  ])('hands the verified id and the number to setting the password in memory, not in the path (%p)', async (params, type) => {
    mockParams = params;
    renderWithProviders(<VerifyCode />, { mocks: [verified] });
    fireEvent.changeText(screen.getByLabelText('Verification code'), '1234');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/auth/set-password'));
    expect(useSignInFlowStore.getState().verifiedCode).toEqual({
      identifier: { kind: 'phoneNumber', value: phoneNumber },
      changePasswordId: 'change-1',
      type,
    });
  });

  it('reads a number in the route in its E.164 form, whatever spelling the link carries', async () => {
    mockParams = { key: 'phoneNumber', value: '+1 (202) 555-0123' };
    renderWithProviders(<VerifyCode />, { mocks: [verified] });
    expect(screen.getByText(`We sent a code to ${phoneNumber}`)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '1234');
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/auth/set-password'));
  });

  it.each([
    ['an unknown kind', { key: 'username', value: 'jane' }, '/auth/phone-register'],
    ['no value', { key: 'email' }, '/auth/email-register'],
    ['an address that is none', { key: 'email', value: 'jane at example' }, '/auth/email-register'],
    ['a number in surrounding text', { key: 'phoneNumber', value: '+1 (202) 555-0150 call me' }, '/auth/phone-register'],
    ['a number with an extension', { key: 'phoneNumber', value: '+1 202 555 0150 ext. 12' }, '/auth/phone-register'],
    ['an e-mail reset with a bad address', { key: 'email', value: 'jane', type: 'passwordReset' }, '/auth/email-login'],
    ['a phone reset with a bad number', { key: 'phoneNumber', value: '12', type: 'passwordReset' }, '/auth/phone-login'],
  ])('opened with %s, says the step has ended and starts again where the member came from', (_, params, path) => {
    mockParams = params as Record<string, string>;
    renderWithProviders(<VerifyCode />);
    expect(screen.getByText(START_AGAIN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/We sent a code to/)).toBeNull();
    expect(screen.queryByLabelText('Verification code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'START AGAIN' }));
    expect(mockReplace).toHaveBeenCalledWith(path);
  });

  describe('resend', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
    afterEach(() => jest.useRealTimers());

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
      mockParams = params;
      renderWithProviders(<VerifyCode />, { mocks: [mock] });
      passSeconds(30);
      fireEvent.press(screen.getByText('Resend'));
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'success', position: 'top', text1: 'Code Resent' }));
    });
  });
});
