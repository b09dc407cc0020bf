import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  ForgotPasswordDocument,
  RegisterWithPhoneNumberDocument,
  VerifyPhoneNumberCodeDocument,
} from '@/shell/api';

import { renderWithProviders } from '../../../../jest/test-utils';
import { useSignInFlowStore } from '../flow/sign-in-flow-store';
import { VerifyCode } from './verify-code';

const mockNavigate = jest.fn();
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: mockNavigate, push: jest.fn(), back: jest.fn() }),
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

    it('sends nothing for an unknown key', async () => {
      mockParams = { key: 'username', value: 'jane' };
      renderWithProviders(<VerifyCode />);
      passSeconds(30);
      fireEvent.press(screen.getByText('Resend'));
      await act(() => Promise.resolve());
      expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Code Resent' }));
    });
  });
});
