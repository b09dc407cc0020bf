import { SetPasswordFormRecord } from './set-password-form.record';
import { CRITERIA_ROWS, passwordCriterias } from './password-criteria';

describe('passwordCriterias', () => {
  it.each([
    ['Passwor', { minEightCharacters: false }],
    ['password!', { hasUppercaseLetters: false, includeNumbers: true }],
    ['Password!', { includeNumbers: true }],
    ['Password', { includeNumbers: false }],
    // A leading full stop is not the special character the pattern asks for.
    ['.Abcdefgh', { includeNumbers: false }],
    ['ABCDEFGH1', { hasLowercaseLetters: false }],
  ])('%p', (password, expected) => {
    expect(passwordCriterias(password, password)).toMatchObject(expected);
  });

  it('meets "Match" only for two equal non-empty texts', () => {
    expect(passwordCriterias('', '').passwordsMatch).toBe(false);
    expect(passwordCriterias('Password1', 'Password').passwordsMatch).toBe(false);
    expect(passwordCriterias('Password1', 'Password1').passwordsMatch).toBe(true);
  });

  // The rows must tell exactly what the rules ask: all met means the button shows.
  it.each(['Password1', '.Abcdefgh', 'ABCDEFGH1', 'Password1Password1Pas', 'Ab1', '..Password1', 'Pass word', 'Pässword1'])(
    'all rows are met for %p exactly when the form is valid',
    (password) => {
      const criterias = passwordCriterias(password, password);
      const allMet = CRITERIA_ROWS.every((row) => criterias[row.key]);
      expect(allMet).toBe(SetPasswordFormRecord.safeParse({ password, confirmPassword: password }).success);
    },
  );
});
