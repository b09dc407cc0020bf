/*
 * Checks which route values are accepted as an identifier and in what form they come back, and
 * that the sign-in operations bypass the Apollo cache. The second part runs a real `ApolloClient`
 * and `InMemoryCache` over a link that answers from a table, so the module's fetch policies take
 * effect as they do in use. Each case builds its own client, so no cache or count carries over.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { identifierKinds, readIdentifier, resendCode } from './sign-in-identifier';

describe('readIdentifier', () => {
  it.each([
    ['email', 'Jane@Example.com', { kind: 'email', value: 'Jane@Example.com' }],
    ['phoneNumber', '+1 (202) 555-0150', { kind: 'phoneNumber', value: '+12025550150' }],
    ['phoneNumber', '+١٢٠٢٥٥٥٠١٥٠', { kind: 'phoneNumber', value: '+12025550150' }],
    ['phoneNumber', '+15550100100', undefined],
    ['phoneNumber', '2025550150', undefined],
    ['phoneNumber', '+1 (202) 555-0150 call me', undefined],
    ['phoneNumber', '+1 202 555 0150 ext. 12', undefined],
    ['email', '', undefined],
    ['email', `${'a'.repeat(250)}@b.co`, undefined],
    ['email', 'not an address', undefined],
    ['username', 'jane', undefined],
    [undefined, 'jane@example.com', undefined],
  ])('reads key %p with value %p as %p', (key, value, expected) => {
    expect(readIdentifier(key, value)).toEqual(expected);
  });
});

// A fake API behind a real client and cache: it answers every operation and counts what reached it.
function fakeApi() {
  // Operation names in order of arrival; a call answered from the cache would add none.
  const sent: string[] = [];
  // Keyed by operation name, so a new operation under test needs an entry here, or it is answered
  // with undefined data.
  const answers: Record<string, object> = {
    registerWithEmail: { registerWithEmail: true },
    registerWithPhoneNumber: { registerWithPhoneNumber: true },
    forgotPassword: { forgotPassword: true },
    verifyEmailCode: { verifyEmailCode: { __typename: 'VerifyCodeResult', changePasswordId: 'change-1' } },
    verifyPhoneNumberCode: { verifyPhoneNumberCode: { __typename: 'VerifyCodeResult', changePasswordId: 'change-1' } },
    ...Object.fromEntries(
      ['loginWithEmail', 'loginWithPhoneNumber'].map((name) => [
        name,
        {
          [name]: {
            __typename: 'LoginResult',
            accessToken: 'access',
            refreshToken: 'refresh',
            user: { __typename: 'SessionUser', username: 'jane', userId: 'user-1' },
          },
        },
      ]),
    ),
  };
  const link = new ApolloLink((operation) => {
    sent.push(operation.operationName);
    return Observable.of({ data: answers[operation.operationName] });
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // `ROOT_QUERY` is absent until a query result has been written, hence the fallback to an empty
  // object.
  const cachedFields = () => Object.keys(client.extract().ROOT_QUERY ?? {}).filter((key) => key !== '__typename');
  return { client, sent, cachedFields };
}

const email = 'jane@example.com';
const phone = '+12025550150';

describe('the sign-in operations', () => {
  it.each<[string, (client: ApolloClient<object>) => Promise<unknown>]>([
    ['an e-mail sign-up', (client) => identifierKinds.email.register(client, email)],
    ['a phone sign-up', (client) => identifierKinds.phoneNumber.register(client, phone)],
    ['an e-mail code', (client) => identifierKinds.email.verify(client, email, '1234')],
    ['a phone code', (client) => identifierKinds.phoneNumber.verify(client, phone, '1234')],
    ['the login after setting a password by e-mail', (client) => identifierKinds.email.login(client, email, 'Password1')],
    ['the login after setting a password by phone', (client) => identifierKinds.phoneNumber.login(client, phone, 'Password1')],
    ['a sign-up resend', (client) => resendCode(client, { kind: 'email', value: email })],
    ['a reset resend', (client) => resendCode(client, { kind: 'phoneNumber', value: phone }, 'passwordReset')],
  ])('reach the API every time and leave nothing in the cache: %s', async (_, run) => {
    // Two identical runs are needed: under Apollo's default cache-first policy the second would be
    // answered from the cache, leaving `sent` at one entry.
    const { client, sent, cachedFields } = fakeApi();
    await run(client);
    await run(client);
    // A cached answer would send no second code, replay a spent code's id or revoked tokens, and
    // keep the password in memory as part of a cache key.
    expect(sent).toHaveLength(2);
    // Catches a policy such as `network-only`, which would pass the count above but still write
    // the answer to the cache.
    expect(cachedFields()).toEqual([]);
  });
});
