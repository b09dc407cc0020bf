import { z } from 'zod/mini';

import { readTextParam, type RouteParam } from '@/shell/route-params';

import {
  isIdentifierKind,
  readIdentifier,
  type FlowType,
  type IdentifierKind,
  type SignInIdentifier,
} from '../flow/sign-in-identifier';

// The code screen's address and kind travel in its route (a reload keeps them); they arrive as
// texts, from the app's own screens or from a link, so they are checked when read, once.

export type VerifyCodeParams = {
  /** The identifier being verified; absent when the route names an unknown kind or a bad value. */
  identifier?: SignInIdentifier;
  /** The kind the route names, when it is one the app knows (also with a bad value). */
  kind?: IdentifierKind;
  /** The address or number as the route carries it, shown to the member. */
  value: string;
  type?: FlowType;
};

const flowType = z.catch(z.optional(z.literal('passwordReset')), undefined);

type RawParams = Record<string, RouteParam>;

export function readVerifyCodeParams(raw: RawParams): VerifyCodeParams {
  const key = readTextParam(raw.key);
  const value = readTextParam(raw.value) ?? '';
  const identifier = readIdentifier(key, value);
  return {
    identifier,
    kind: isIdentifierKind(key) ? key : undefined,
    value: identifier?.value ?? value,
    type: flowType.parse(readTextParam(raw.type)),
  };
}
