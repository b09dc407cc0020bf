/*
 * Holds the sign-up form to one rule, a valid phone number, and wraps that rule as the resolver
 * for react-hook-form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

import { phoneNumber } from '../forms/rules';

export const PhoneRegisterFormRecord = z.object({
  phoneNumber: phoneNumber({ message: 'Phone Number is invalid.' }),
});

export type PhoneRegisterForm = z.infer<typeof PhoneRegisterFormRecord>;

export const resolver = zodResolver(PhoneRegisterFormRecord);
