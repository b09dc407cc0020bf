import { isValidPhoneNumber } from 'libphonenumber-js';
import { z } from 'zod/mini';

// The rule kinds every sign-in form record is written with. A rule given no message carries the
// validation library's default text, which no screen shows.

type RuleOptions = { message?: string };

/** The longest address that mail can deliver to (the SMTP path limit). */
export const MAX_EMAIL_LENGTH = 254;

/** A syntactically valid e-mail address, as typed (no blanks around it, no display name). */
export function emailAddress(options: RuleOptions = {}) {
  return z.email(options.message).check(z.maxLength(MAX_EMAIL_LENGTH, options.message));
}

/**
 * A number in international form ("+" and the country calling code) that is valid for its country
 * by the numbering plan. No default region: a number without "+" never passes.
 */
export function phoneNumber(options: RuleOptions = {}) {
  return z
    .string(options.message)
    .check(z.refine((value) => value === value.trim() && isValidPhoneNumber(value), options.message));
}

export type MatchOptions = RuleOptions;

/**
 * The check behind `Match`: the field's value strictly equals the value of the named other field
 * of the record under validation.
 */
export const MatchConstraint = {
  name: 'Match',
  validate(value: unknown, record: Record<string, unknown>, otherField: string): boolean {
    return value === record[otherField];
  },
};

/**
 * `Match(field, otherField)`: a record-level rule that fails `field` unless it equals `otherField`.
 * Used as `schema.check(z.superRefine(Match('confirmPassword', 'password')))`.
 */
export function Match<T extends Record<string, unknown>>(
  field: keyof T & string,
  otherField: keyof T & string,
  options: MatchOptions = {},
) {
  return (record: T, ctx: z.core.$RefinementCtx<T>) => {
    if (MatchConstraint.validate(record[field], record, otherField)) return;
    ctx.addIssue({
      code: 'custom',
      path: [field],
      message: options.message ?? `${field} must match ${otherField}`,
      params: { constraint: MatchConstraint.name, otherField },
    });
  };
}
