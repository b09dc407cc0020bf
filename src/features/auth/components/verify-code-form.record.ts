/*
 * Validates the typed code: at least four characters, digits or not, with no upper limit.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

export const VerifyCodeFormRecord = z.object({
  code: z.string().check(z.minLength(4)),
});

export type VerifyCodeForm = z.infer<typeof VerifyCodeFormRecord>;

export const resolver = zodResolver(VerifyCodeFormRecord);
