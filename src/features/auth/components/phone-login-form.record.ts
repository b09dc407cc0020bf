import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

import { phoneNumber } from '../forms/rules';

export const PhoneLoginFormRecord = z.object({
  phoneNumber: phoneNumber({ message: 'Phone Number is invalid.' }),
  // Carried so the submit receives it, but held to no rule: validity follows the phone number
  // alone, and a refused login tells the member the rest.
  password: z.optional(z.string()),
});

export type PhoneLoginForm = z.infer<typeof PhoneLoginFormRecord>;

export const resolver = zodResolver(PhoneLoginFormRecord);
