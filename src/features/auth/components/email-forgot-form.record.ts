/*
 * Checks the one-field e-mail reset form and gives its message for a bad address; the form's value
 * type is inferred from the schema.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

import { emailAddress } from '../forms/rules';

export const EmailForgotFormRecord = z.object({
  email: emailAddress({ message: 'Email is invalid.' }),
});

export type EmailForgotForm = z.infer<typeof EmailForgotFormRecord>;

export const resolver = zodResolver(EmailForgotFormRecord);
