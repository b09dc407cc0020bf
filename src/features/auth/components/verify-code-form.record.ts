import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

export const VerifyCodeFormRecord = z.object({
  code: z.string().min(4),
});

export type VerifyCodeForm = z.infer<typeof VerifyCodeFormRecord>;

export const resolver = zodResolver(VerifyCodeFormRecord);
