/*
 * Takes the phone sign-up form from typed text to either the onSuccess call or an error toast.
 * Each case renders through renderForm with one mocked answer tied to the E.164 number, so another
 * spelling would not be answered. The first table varies how the number is typed, the second how
 * the API words and codes its refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { RegisterWithPhoneNumberDocument } from '@/shell/api';
import { logging } from '@/shell/services/logging';

import { renderWithProviders } from '../../../../jest/test-utils';
import { PhoneRegisterForm } from './phone-register-form';

const e164 = '+12025550150';
const request = { query: RegisterWithPhoneNumberDocument, variables: { phoneNumberRegisterInput: { phoneNumber: e164 } } };

/**
 * Returns the onSuccess mock beside the render result, so a test can check which number was handed
 * on or that none was.
 */
function renderForm(mocks: object[]) {
  const onSuccess = jest.fn();
  const rendered = renderWithProviders(<PhoneRegisterForm onSuccess={onSuccess} onPressLogin={jest.fn()} />, {
    mocks: mocks as never,
  });
  return { ...rendered, onSuccess };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show');
  // Replaced with a no-op so that refusals do not reach the real logger through this method.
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
    // The button is enabled only once asynchronous validation has passed, so pressing right after
    // the change could hit it while disabled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'SEND CODE' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(e164));
  });

  // The second row's message starts with "Invalid" while its code says the number is taken, so it
  // passes only if the code outweighs the wording. The last two rows carry no code and leave the
  // wording to decide.
  it.each([
    ['as malformed, by its code', 'Phone number is not valid', 'BAD_USER_INPUT', 'Phone Number is invalid.'],
    ['as taken, by its code', 'Invalid: this number is taken', 'ALREADY_REGISTERED', 'This phone number is already in use.'],
    ['as malformed, by its wording without a code', 'Invalid phone number', undefined, 'Phone Number is invalid.'],
    ['as taken, without a code', 'This phone number is already registered', undefined, 'This phone number is already in use.'],
  ])('names the reason when the API refuses the number %s', async (_, message, code, text1) => {
    const refusal = new GraphQLError(message, code ? { extensions: { code } } : {});
    const { user, onSuccess } = renderForm([{ request, result: { errors: [refusal] } }]);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '2025550150');
    await waitFor(() => expect(screen.getByRole('button', { name: 'SEND CODE' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'SEND CODE' }));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1 })));
    // A refused number must not move the sign-up on to the next step.
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
