import { z } from 'zod';

import { readTextParam, type RouteParam } from '@/shell/route-params';

// The sign-in flow hands each step's data to the next through route parameters only. They arrive
// as texts, from the app's own screens or from a link, so they are checked when read.

export type IdentifierKey = 'email' | 'phoneNumber';
export type FlowType = 'passwordReset';

export type VerifyCodeParams = {
  /** Which identifier is verified. Anything else read from a link fails every verification. */
  key: string;
  value: string;
  type?: FlowType;
};

export type SetPasswordParams = {
  changePasswordId: string;
  authenticationType: string;
  email: string;
  phoneNumber: string;
  type?: FlowType;
};

const flowType = z.literal('passwordReset').optional().catch(undefined);

const verifyCodeSchema = z.object({ key: z.string(), value: z.string(), type: flowType });

const setPasswordSchema = z.object({
  changePasswordId: z.string().min(1),
  authenticationType: z.string(),
  email: z.string(),
  phoneNumber: z.string(),
  type: flowType,
});

type RawParams = Record<string, RouteParam>;

function texts(raw: RawParams, names: readonly string[]): Record<string, string | undefined> {
  return Object.fromEntries(names.map((name) => [name, readTextParam(raw[name])]));
}

export function readVerifyCodeParams(raw: RawParams): VerifyCodeParams {
  const parsed = verifyCodeSchema.safeParse(texts(raw, ['key', 'value', 'type']));
  return parsed.success ? parsed.data : { key: '', value: '' };
}

export function readSetPasswordParams(raw: RawParams): SetPasswordParams | undefined {
  const parsed = setPasswordSchema.safeParse(
    texts(raw, ['changePasswordId', 'authenticationType', 'email', 'phoneNumber', 'type']),
  );
  return parsed.success ? parsed.data : undefined;
}
