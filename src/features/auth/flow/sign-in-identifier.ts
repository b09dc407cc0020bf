import type { ApolloClient } from '@apollo/client';

import {
  ForgotPasswordDocument,
  LoginWithEmailDocument,
  LoginWithPhoneNumberDocument,
  RegisterWithEmailDocument,
  RegisterWithPhoneNumberDocument,
  VerifyEmailCodeDocument,
  VerifyPhoneNumberCodeDocument,
  type ForgotPasswordInput,
} from '@/shell/api';

import { routes, type IdentifierKind } from '@/shell/routes';
import type { FlowType, SignInIdentifier } from '@/shell/session';

import { emailAddress, toE164 } from '../forms/rules';
import type { ApiLoginResult } from '../hooks/login-result';

/** The two ways a member is known before signing in (the code route names them too). */
export type { IdentifierKind };

export type { FlowType, SignInIdentifier };

type Client = ApolloClient<object>;

type KindTable = {
  /** First line of the toast when the API refuses a sign-up for this identifier. */
  inUseText: string;
  /** Where the member logs in with this identifier. */
  loginPath: (typeof routes.AUTH)['EMAIL_LOGIN' | 'PHONE_LOGIN'];
  forgotPasswordInput: (value: string) => ForgotPasswordInput;
  /** Asks the API to send a sign-up code; fails when it refuses or cannot be reached. */
  register: (client: Client, value: string) => Promise<void>;
  /** The id that proves the code, or nothing when the answer holds none. */
  verify: (client: Client, value: string, code: string) => Promise<string | null | undefined>;
  login: (client: Client, value: string, password: string) => Promise<ApiLoginResult | null | undefined>;
};

// None of these is answered from the cache: a register call must send a new code, a code is good
// once, and a login carries the password.
const NETWORK = 'no-cache' as const;

/** Everything that differs between the two kinds, in one place. */
export const identifierKinds: Record<IdentifierKind, KindTable> = {
  email: {
    inUseText: 'This email is already in use.',
    loginPath: routes.AUTH.EMAIL_LOGIN,
    forgotPasswordInput: (email) => ({ email }),
    register: async (client, email) => {
      await client.query({ query: RegisterWithEmailDocument, variables: { emailRegisterInput: { email } }, fetchPolicy: NETWORK });
    },
    verify: async (client, email, code) => {
      const { data } = await client.query({
        query: VerifyEmailCodeDocument,
        variables: { verifyEmailCodeInput: { code, email } },
        fetchPolicy: NETWORK,
      });
      return data?.verifyEmailCode?.changePasswordId;
    },
    login: async (client, email, password) => {
      const { data } = await client.query({
        query: LoginWithEmailDocument,
        variables: { emailLoginInput: { email, password } },
        fetchPolicy: NETWORK,
      });
      return data?.loginWithEmail;
    },
  },
  phoneNumber: {
    inUseText: 'This phone number is already in use.',
    loginPath: routes.AUTH.PHONE_LOGIN,
    // The reset input names the number `phone`, unlike every other input.
    forgotPasswordInput: (phone) => ({ phone }),
    register: async (client, phoneNumber) => {
      await client.query({
        query: RegisterWithPhoneNumberDocument,
        variables: { phoneNumberRegisterInput: { phoneNumber } },
        fetchPolicy: NETWORK,
      });
    },
    verify: async (client, phoneNumber, code) => {
      const { data } = await client.query({
        query: VerifyPhoneNumberCodeDocument,
        variables: { verifyPhoneCodeInput: { code, phoneNumber } },
        fetchPolicy: NETWORK,
      });
      return data?.verifyPhoneNumberCode?.changePasswordId;
    },
    login: async (client, phoneNumber, password) => {
      const { data } = await client.query({
        query: LoginWithPhoneNumberDocument,
        variables: { phoneNumberLoginInput: { phoneNumber, password } },
        fetchPolicy: NETWORK,
      });
      return data?.loginWithPhoneNumber;
    },
  },
};

export function isIdentifierKind(key: unknown): key is IdentifierKind {
  return key === 'email' || key === 'phoneNumber';
}

/** The identifier a route or a link names, or nothing when the kind is unknown or the value empty. */
export function readIdentifier(key: unknown, value: unknown): SignInIdentifier | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  if (key === 'email') return emailAddress().safeParse(value).success ? { kind: 'email', value } : undefined;
  if (key === 'phoneNumber') {
    const number = toE164(value);
    return number ? { kind: 'phoneNumber', value: number } : undefined;
  }
  return undefined;
}

/**
 * Asks for a new code for the same identifier: a reset asks `forgotPassword` again (registering an
 * existing account would be refused), a sign-up repeats its register call.
 */
export async function resendCode(client: Client, identifier: SignInIdentifier, type?: FlowType): Promise<void> {
  const kind = identifierKinds[identifier.kind];
  if (type === 'passwordReset') {
    await client.query({
      query: ForgotPasswordDocument,
      variables: { forgotPasswordInput: kind.forgotPasswordInput(identifier.value) },
      fetchPolicy: NETWORK,
    });
    return;
  }
  await kind.register(client, identifier.value);
}
