import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import { emailAddress } from '../forms/rules';

export const EmailLoginFormRecord = z.object({
  email: emailAddress(),
  password: z.string().max(20),
});

export type EmailLoginForm = z.infer<typeof EmailLoginFormRecord>;

export const resolver = zodResolver(EmailLoginFormRecord);
