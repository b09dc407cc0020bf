/*
 * Pins the field rules and the form records through tables of input and expected result. The rules
 * are tried directly first, then the login, code and set-password records as whole forms, so a
 * changed limit or pattern shows up in the row that sits on its boundary.
 */
import { z } from 'zod/mini';

import { EmailLoginFormRecord } from '../components/email-login-form.record';
import { PhoneRegisterFormRecord } from '../components/phone-register-form.record';
import { SetPasswordFormRecord } from '../components/set-password-form.record';
import { VerifyCodeFormRecord } from '../components/verify-code-form.record';
import { emailAddress, Match, MatchConstraint, phoneNumber, toE164 } from './rules';

/**
 * `safeParse` reports a refused value as false instead of throwing, so good and bad rows can share
 * one assertion.
 */
const passes = (schema: z.ZodMiniType, value: unknown) => schema.safeParse(value).success;

describe('e-mail address rule', () => {
  // Nothing is trimmed before the check: the row with a leading blank fails although the rest is a
  // good address.
  it.each([
    ['jane@example.com', true],
    ['Jane.Doe@Example.co.uk', true],
    ['jane@example', false],
    ['jane example.com', false],
    [' jane@example.com', false],
    ['Jane <jane@example.com>', false],
    ['', false],
    [undefined, false],
  ])('%p passes: %p', (value, expected) => {
    expect(passes(emailAddress(), value)).toBe(expected);
  });
});

describe('phone number rule (no default region)', () => {
  // `+1202555012` has nine digits after the country code where a US number needs ten. An extension
  // is refused both as `ext. 12` and as `;ext=12`.
  it.each([
    ['+12025550123', true],
    ['+442079460958', true],
    ['2025550123', false],
    ['+1202555012', false],
    [' +12025550123', false],
    ['+12025550123 ', false],
    ['+1', false],
    ['+1 (202) 555-0150 call me', false],
    ['+1 202 555 0150 ext. 12', false],
    ['+12025550150;ext=12', false],
    [undefined, false],
  ])('%p passes: %p', (value, expected) => {
    expect(passes(phoneNumber(), value)).toBe(expected);
  });

  it('carries the form message', () => {
    const result = PhoneRegisterFormRecord.safeParse({ phoneNumber: '+1' });
    expect(result.error?.issues[0].message).toBe('Phone Number is invalid.');
  });
});

describe('toE164', () => {
  // The second and third rows differ in punctuation and script yet give the same `+12025550150`.
  // Blanks within a number are dropped, but blanks around it make the result undefined.
  it.each([
    ['+44 20 7946 0958', '+442079460958'],
    ['+1 (202) 555-0150', '+12025550150'],
    ['+١٢٠٢٥٥٥٠١٥٠', '+12025550150'],
    [' +12025550150 ', undefined],
    ['call +1 202 555 0150', undefined],
    ['+1 202 555 0150 x12', undefined],
    ['+1202555015', undefined],
    ['not a number', undefined],
  ])('%p is %p', (text, expected) => {
    expect(toE164(text)).toBe(expected);
  });
});

describe('Match', () => {
  it('compares strictly with the named field of the same record', () => {
    expect(MatchConstraint.name).toBe('Match');
    expect(MatchConstraint.validate('abc', { other: 'abc' }, 'other')).toBe(true);
    // The two values differ only in type, so this would be true under a loose `==`.
    expect(MatchConstraint.validate('1', { other: 1 }, 'other')).toBe(false);
  });

  it('fails the field, not the other one, under the constraint name', () => {
    const record = z.object({ a: z.string(), b: z.string() }).check(z.superRefine(Match('b', 'a')));
    // `Match('b', 'a')` compares 'y' with 'x' and adds an issue at `b`. The path decides which
    // field a form marks, so swapping the arguments would put the error on the wrong one.
    const issue = record.safeParse({ a: 'x', b: 'y' }).error?.issues[0];
    expect(issue?.path).toEqual(['b']);
    expect(issue).toMatchObject({ code: 'custom', params: { constraint: 'Match', otherField: 'a' } });
  });
});

describe('form records', () => {
  // The login record accepts an empty password but not a missing one, and its limit lies between
  // 20 and 21 characters.
  it.each([
    [{}, false],
    [{ email: 'jane@example.com' }, false],
    [{ email: 'jane@example.com', password: '' }, true],
    [{ email: 'jane@example.com', password: 'a'.repeat(20) }, true],
    [{ email: 'jane@example.com', password: 'a'.repeat(21) }, false],
  ])('e-mail login %p is valid: %p', (values, expected) => {
    expect(passes(EmailLoginFormRecord, values)).toBe(expected);
  });

  it.each([
    ['123', false],
    ['1234', true],
  ])('code %p is valid: %p', (code, expected) => {
    expect(passes(VerifyCodeFormRecord, { code })).toBe(expected);
  });

  // `Password!` shows that a symbol can stand in for the digit, and the two single-case rows that
  // both cases are needed. Eight and 20 characters pass, while six and 21 fail. `.Abcdefgh` is
  // refused although it has nine characters, both cases and a symbol.
  it.each([
    ['Password1', 'Password1', true],
    ['Password!', 'Password!', true],
    ['password1', 'password1', false],
    ['PASSWORD1', 'PASSWORD1', false],
    ['Passwor1', 'Passwor1', true],
    ['Passw1', 'Passw1', false],
    ['Password1Password1Pa', 'Password1Password1Pa', true],
    ['Password1Password1Pas', 'Password1Password1Pas', false],
    ['.Abcdefgh', '.Abcdefgh', false],
    ['Password1', 'Password2', false],
  ])('set-password %p / %p is valid: %p', (password, confirmPassword, expected) => {
    expect(passes(SetPasswordFormRecord, { password, confirmPassword })).toBe(expected);
  });
});
