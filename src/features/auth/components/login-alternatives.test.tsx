/*
 * Checks the login alternatives and the password field through what a user can reach: button
 * labels, the resulting route and the field's props. The first suite presses one button per row,
 * the second toggles a single field twice.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { LoginWithEmail, LoginWithPhone } from './login-alternatives';
import { PasswordInput } from './password-input';


describe('LoginWithPhone and LoginWithEmail', () => {
  // The row with type "other" pins the fallback: a string that isn't "login" gets the sign-up
  // label and route, just as a missing type does in the first row.
  it.each([
    [<LoginWithPhone key="p" />, 'Sign up with Phone', '/auth/phone-register'],
    [<LoginWithPhone key="pl" type="login" />, 'Sign in with Phone', '/auth/phone-login'],
    [<LoginWithEmail key="e" type="other" />, 'Sign up with Email', '/auth/email-register'],
    [<LoginWithEmail key="el" type="login" />, 'Sign in with Email', '/auth/email-login'],
  ])('%#: "%s" pushes %s', async (element, label, path) => {
    const { user } = renderWithProviders(element, { at: '/auth/phone-register' });
    await user.press(screen.getByRole('button', { name: label }));
    expect(screen).toHavePathname(path);
  });
});

describe('PasswordInput', () => {
  it('hides the characters again after two presses, keeping the value', async () => {
    const { user } = renderWithProviders(<PasswordInput value="Secret-1" onChange={jest.fn()} />);
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    // The toggle's label names what the next press does, so finding "Hide password" afterwards
    // also shows that the first press took effect.
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('Secret-1');
  });
});
