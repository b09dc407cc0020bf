import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

import { Match } from '../forms/rules';

// Searched anywhere in the text, not anchored: some tail that does not start with a full stop must
// hold an upper-case and a lower-case letter and a digit or special character.
export const PASSWORD_PATTERN = /((?=.*\d)|(?=.*\W+))(?![.\n])(?=.*[A-Z])(?=.*[a-z]).*$/;

export const SetPasswordFormRecord = z
  .object({
    password: z.string().check(z.minLength(8), z.maxLength(20), z.regex(PASSWORD_PATTERN, 'password too weak')),
    confirmPassword: z.string().check(z.minLength(8), z.maxLength(20)),
  })
  .check(z.superRefine(Match('confirmPassword', 'password')));

export type SetPasswordForm = z.infer<typeof SetPasswordFormRecord>;

export const resolver = zodResolver(SetPasswordFormRecord);
