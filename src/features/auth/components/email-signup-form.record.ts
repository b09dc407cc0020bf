/*
 * Checks the one-field e-mail sign-up form; the message given here is what the form shows for a
 * bad address.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

import { emailAddress } from '../forms/rules';

export const EmailSignupFormRecord = z.object({
  email: emailAddress({ message: 'Please provide a valid email address' }),
});

export type EmailSignupForm = z.infer<typeof EmailSignupFormRecord>;

export const resolver = zodResolver(EmailSignupFormRecord);
