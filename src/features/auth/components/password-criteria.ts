// What the checklist under the set-password fields measures. The first four rows always show;
// the last two show only while unmet, so that a password the rules refuse never leaves every
// visible row green.
export type PasswordCriterias = {
  minEightCharacters: boolean;
  hasUppercaseLetters: boolean;
  includeNumbers: boolean;
  passwordsMatch: boolean;
  hasLowercaseLetters: boolean;
  maxTwentyCharacters: boolean;
};

export const CRITERIA_ROWS: readonly { key: keyof PasswordCriterias; text: string; onlyWhenUnmet?: boolean }[] = [
  { key: 'minEightCharacters', text: 'Be 8 characters long' },
  { key: 'hasUppercaseLetters', text: 'Have uppercase letters' },
  { key: 'includeNumbers', text: 'Include numbers or special characters' },
  { key: 'passwordsMatch', text: 'Match' },
  { key: 'hasLowercaseLetters', text: 'Have lowercase letters', onlyWhenUnmet: true },
  { key: 'maxTwentyCharacters', text: 'Be at most 20 characters long', onlyWhenUnmet: true },
];

export function passwordCriterias(password = '', confirmPassword = ''): PasswordCriterias {
  // Full stops at the start do not count as the special character (the password pattern never
  // starts its match on one).
  const afterLeadingStops = password.replace(/^\.+/, '');
  return {
    minEightCharacters: password.length >= 8,
    hasUppercaseLetters: /[A-Z]/.test(afterLeadingStops),
    includeNumbers: /[\d\W]/.test(afterLeadingStops),
    passwordsMatch: password.length > 0 && confirmPassword.length > 0 && password === confirmPassword,
    hasLowercaseLetters: /[a-z]/.test(afterLeadingStops),
    maxTwentyCharacters: password.length <= 20,
  };
}
