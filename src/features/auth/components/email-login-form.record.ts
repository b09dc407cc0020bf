/*
 * Checks the e-mail login form: an address under the shared rule and a password of at most 20
 * characters.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

import { emailAddress } from '../forms/rules';

export const EmailLoginFormRecord = z.object({
  email: emailAddress(),
  password: z.string().check(z.maxLength(20)),
});

export type EmailLoginForm = z.infer<typeof EmailLoginFormRecord>;

export const resolver = zodResolver(EmailLoginFormRecord);
