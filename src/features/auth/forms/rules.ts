import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';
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
 * A number as the API must receive it: E.164 ("+" and digits only), so that one number typed two
 * ways ("+1 (202) 555-0150", "+12025550150", or in another script's digits) is one number to the
 * API. Undefined for a text the phone rule refuses: not a valid number for its country, blanks or
 * other text around it (the parser alone would pull a number out of "call +1 202 555 0150"), or an
 * extension, which a code sent by text message cannot reach and which dropping would turn into
 * another line's number.
 */
export function toE164(text: string): string | undefined {
  if (text !== text.trim() || !isValidPhoneNumber(text)) return undefined;
  const parsed = parsePhoneNumberFromString(text);
  return parsed && !parsed.ext ? parsed.number : undefined;
}

/**
 * A number in international form ("+" and the country calling code) that is valid for its country
 * by the numbering plan, without an extension. No default region: a number without "+" never passes.
 */
export function phoneNumber(options: RuleOptions = {}) {
  return z.string(options.message).check(z.refine((value) => toE164(value) !== undefined, options.message));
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
