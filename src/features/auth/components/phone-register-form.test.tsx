import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { RegisterWithPhoneNumberDocument } from '@/shell/api';
import { logging } from '@/shell/services/logging';

import { renderWithProviders } from '../../../../jest/test-utils';
import { PhoneRegisterForm } from './phone-register-form';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));

const e164 = '+12025550150';
const request = { query: RegisterWithPhoneNumberDocument, variables: { phoneNumberRegisterInput: { phoneNumber: e164 } } };

function renderForm(mocks: object[]) {
  const onSuccess = jest.fn();
  const rendered = renderWithProviders(<PhoneRegisterForm onSuccess={onSuccess} onPressLogin={jest.fn()} />, {
    mocks: mocks as never,
  });
  return { ...rendered, onSuccess };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show');
  jest.spyOn(logging, 'logApiError').mockImplementation(() => {});
});

describe('PhoneRegisterForm', () => {
  it.each([
    ['as digits only', '2025550150'],
    ['with brackets, blanks and a dash', '(202) 555-0150'],
    ['in full-width digits', '２０２５５５０１５０'],
  ])('sends a number typed %s, and hands on, in E.164 form', async (_, typed) => {
    const { user, onSuccess } = renderForm([{ request, result: { data: { registerWithPhoneNumber: true } } }]);
    fireEvent.changeText(screen.getByLabelText('Phone number'), typed);
    await waitFor(() => expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'SEND CODE' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(e164));
  });

  it.each([
    ['as malformed', 'Invalid phone number', 'Phone Number is invalid.'],
    ['as taken', 'This phone number is already registered', 'This phone number is already in use.'],
  ])('names the reason when the API refuses the number %s', async (_, message, text1) => {
    const { user, onSuccess } = renderForm([{ request, result: { errors: [new GraphQLError(message)] } }]);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '2025550150');
    await waitFor(() => expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'SEND CODE' }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1 })));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
