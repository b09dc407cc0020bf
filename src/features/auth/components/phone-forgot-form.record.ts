/*
 * Holds the zod schema for the phone number of the reset form, from which both the value type and
 * the resolver are derived.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

import { phoneNumber } from '../forms/rules';

export const PhoneForgotFormRecord = z.object({
  phoneNumber: phoneNumber({ message: 'Phone Number is invalid.' }),
});

export type PhoneForgotForm = z.infer<typeof PhoneForgotFormRecord>;

export const resolver = zodResolver(PhoneForgotFormRecord);
