/** @jest-environment node */
import '../../../jest/node-fetch';

import { ApolloClient, from, gql, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAuthLink, createErrorLink, createHttpLink, TOKEN_EXPIRED_MESSAGE } from './links';
import { tokenStore } from './secure-token-store';
import { isSessionEnded } from './session-ended';

// A real HTTP server on 127.0.0.1 stands in for the API: the link chain and the renewal are
// exercised over the wire, not against a mocked fetch.
const endpointRef = { current: '' };
// The endpoint is read through a getter because the port is known only once the server listens in
// beforeAll. A plain value would keep what endpointRef held when the mocked module was first
// loaded.
jest.mock('@/shell/config', () => ({
  __esModule: true,
  get default() {
    return { endpoint: endpointRef.current };
  },
}));
/**
 * Jest hoists the mock factory above the imports, so the factory wraps this function in an arrow:
 * the name is looked up when a navigation happens, by which time it is initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/shell/navigation', () => ({ navigate: (path: string) => mockNavigate(path) }));

type Body = { query: string; variables?: Record<string, unknown> };
/**
 * Everything is optional: status falls back to 200 and statusText to OK, and raw, when given, is
 * sent instead of json.
 */
type Reply = { status?: number; statusText?: string; json?: unknown; raw?: string };
/**
 * A handler may return a promise, which lets a test hold an answer back and decide the order in
 * which answers arrive.
 */
type Handler = (body: Body, authorization: string | undefined) => Reply | Promise<Reply>;

let server: Server;
/**
 * Unlike onRenewal, this has no default in beforeEach, so each test sets it before its first
 * operation; otherwise the handler of an earlier test would answer.
 */
let onOperation: Handler;
let onRenewal: Handler;
/**
 * Holds operations in order of arrival, with the header each one carried. Renewals are left out
 * and counted separately, so the length is the number of first sends plus repeats.
 */
const seen: { operation: string; authorization?: string }[] = [];
let renewals = 0;

/**
 * The body can arrive in several chunks, so it is parsed only when the request has ended.
 */
function readBody(req: IncomingMessage): Promise<Body> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => resolve(JSON.parse(text)));
  });
}

async function handle(req: IncomingMessage, res: ServerResponse) {
  const body = await readBody(req);
  const authorization = req.headers.authorization as string | undefined;
  // Renewals and operations share one endpoint, so they are told apart by the operation name at
  // the start of the query text.
  const isRenewal = /^\s*query refreshToken\b/.test(body.query);
  let reply: Reply;
  if (isRenewal) {
    renewals += 1;
    // A renewal must carry no authorization header at all. That differs from an operation without
    // a token, which sends the header with an empty value.
    expect(authorization).toBeUndefined();
    reply = await onRenewal(body, authorization);
  } else {
    seen.push({ operation: body.query.includes('me') ? 'me' : 'other', authorization });
    reply = await onOperation(body, authorization);
  }
  // Set before writeHead, which builds the status line. The text matters because one of the
  // refusal cases is recognised by "Unauthorized" in it.
  res.statusMessage = reply.statusText ?? 'OK';
  res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
  res.end(reply.raw ?? JSON.stringify(reply.json));
}

const ME = gql`
  query me {
    me {
      id
    }
  }
`;
const expired = { json: { data: null, errors: [{ message: TOKEN_EXPIRED_MESSAGE }] } };
const ok = (id: string) => ({ json: { data: { me: { __typename: 'Me', id } } } });
/**
 * The parameters are unknown so that a test can also answer with something that is no valid token,
 * such as the string "null".
 */
const tokens = (accessToken: unknown, refreshToken: unknown) => ({
  json: { data: { refreshToken: { refreshToken, accessToken } } },
});

/**
 * The error link comes first so that its repeat runs through the auth link and the HTTP link
 * again. The auth link then reads the token from storage anew, which is why the renewed token has
 * to be stored before the repeat. Without the cache, each query really reaches the server.
 */
function makeClient() {
  return new ApolloClient({
    link: from([createErrorLink(), createAuthLink(), createHttpLink(endpointRef.current)]),
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
  });
}

/**
 * Passing null leaves that key absent. The user record is written in either case, so a test can
 * tell a removed session from one that merely lacks a token.
 */
async function storeSession(access: string | null, refresh: string | null) {
  if (access !== null) await tokenStore.setItem('access-token', access);
  if (refresh !== null) await tokenStore.setItem('refresh-token', refresh);
  await AsyncStorage.setItem('user', JSON.stringify({ username: 'ana', userId: 'u1' }));
}

const stored = async () => ({
  access: await tokenStore.getItem('access-token'),
  refresh: await tokenStore.getItem('refresh-token'),
  user: await AsyncStorage.getItem('user'),
});

beforeAll(async () => {
  // Port 0 lets the system choose a free port, and the real one is read back after listening has
  // begun.
  server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpointRef.current = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

// A session is spread over secure storage and AsyncStorage, so both are emptied. Warnings are
// silenced because the failed renewals below log one by design.
beforeEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
  seen.length = 0;
  renewals = 0;
  mockNavigate.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  onRenewal = () => tokens('access-2', 'refresh-2');
});

describe('bearer header', () => {
  it.each([
    ['no stored token', null, ''],
    ['a token with surrounding spaces', '  abc  ', 'Bearer abc'],
    ['a stored "undefined"', 'undefined', ''],
  ])('with %s (stored %p) the header is %p', async (_case, access, header) => {
    await storeSession(access, null);
    onOperation = () => ok('1');
    await makeClient().query({ query: ME });
    expect(seen[0].authorization).toBe(header);
    // Reading the unusable value also deletes it from the store, so it is not met again on the
    // next operation.
    if (access === 'undefined') expect(await tokenStore.getItem('access-token')).toBeNull();
  });
});

describe('renewal on the expiry message', () => {
  it('renews once and repeats with the new token when one of several errors is the expiry', async () => {
    await storeSession('access-1', 'refresh-1');
    // The answer depends on the token alone: access-1 gets three errors with the expiry in second
    // place, and access-2 gets data. Success therefore proves that the whole error list is
    // searched and that the repeat carried the new token.
    onOperation = (_body, auth) =>
      auth === 'Bearer access-2'
        ? ok('after')
        : { json: { errors: [{ message: 'first' }, { message: TOKEN_EXPIRED_MESSAGE }, { message: 'third' }] } };
    const result = await makeClient().query({ query: ME });
    expect(result.data).toEqual({ me: { __typename: 'Me', id: 'after' } });
    expect(renewals).toBe(1);
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(await stored()).toMatchObject({ access: 'access-2', refresh: 'refresh-2' });
  });

  // The message is compared exactly, so the missing blanks inside the braces are enough to make it
  // an ordinary error. The HTTP status does not count by itself.
  it.each([
    ['different spacing', { json: { errors: [{ message: 'Unexpected error value: {statusCode: 401}' }] } }],
    ['an HTTP 401 without the message', { status: 401, statusText: 'Unauthorized', json: { errors: [{ message: 'nope' }] } }],
  ])('does not renew on %s', async (_case, reply) => {
    await storeSession('access-1', 'refresh-1');
    onOperation = () => reply;
    await expect(makeClient().query({ query: ME })).rejects.toBeTruthy();
    expect(renewals).toBe(0);
  });

  it('renews when the expiry message comes with a non-2xx status', async () => {
    await storeSession('access-1', 'refresh-1');
    // With status 500 the HTTP link reports a network error instead of a result, so this goes
    // through the error callback of the error link, which finds the message in the parsed body.
    onOperation = (_b, auth) => (auth === 'Bearer access-2' ? ok('x') : { status: 500, ...expired });
    await expect(makeClient().query({ query: ME })).resolves.toMatchObject({ data: { me: { id: 'x' } } });
    expect(renewals).toBe(1);
  });

  it('hands a second expiry to the caller as an error, without a second renewal', async () => {
    await storeSession('access-1', 'refresh-1');
    // The repeat is expired too. Its answer goes straight to the caller, which makes two sends and
    // one renewal rather than a loop.
    onOperation = () => expired;
    await expect(makeClient().query({ query: ME })).rejects.toThrow(TOKEN_EXPIRED_MESSAGE);
    expect(renewals).toBe(1);
    expect(seen).toHaveLength(2);
  });

  it('renews once for twenty operations that meet the expiry together, repeating each once', async () => {
    await storeSession('access-1', 'refresh-1');
    // The 50 ms keep the renewal under way while the other expired answers come in, so they join
    // it instead of starting their own.
    onRenewal = async () => {
      await new Promise((r) => setTimeout(r, 50));
      return tokens('access-2', 'refresh-2');
    };
    onOperation = (_b, auth) => (auth === 'Bearer access-2' ? ok('fresh') : expired);
    const client = makeClient();
    // The differing variable keeps the client from merging the twenty queries into one request.
    // The server thus sees forty sends: twenty with access-1 and twenty with access-2.
    const results = await Promise.all(
      Array.from({ length: 20 }, (_, i) => client.query({ query: ME, variables: { i } })),
    );
    expect(results.every((r) => r.data.me.id === 'fresh')).toBe(true);
    expect(renewals).toBe(1);
    expect(seen.filter((s) => s.authorization === 'Bearer access-1')).toHaveLength(20);
    expect(seen.filter((s) => s.authorization === 'Bearer access-2')).toHaveLength(20);
  });

  it('repeats a late expiry for an already replaced token with the current token, without renewing', async () => {
    await storeSession('access-1', 'refresh-1');
    let release!: () => void;
    // Keeps the first query's expiry back until the second query has renewed. When it arrives, no
    // renewal is under way and the stored access-2 differs from the access-1 it was sent with, so
    // it is repeated with access-2.
    const held = new Promise<void>((r) => (release = r));
    onOperation = async (body, auth) => {
      if (auth === 'Bearer access-2') return ok('current');
      if (body.variables?.late) await held;
      return expired;
    };
    const client = makeClient();
    const late = client.query({ query: ME, variables: { late: true } });
    await client.query({ query: ME });
    expect(renewals).toBe(1);
    release();
    await expect(late).resolves.toMatchObject({ data: { me: { id: 'current' } } });
    expect(renewals).toBe(1);
  });
});

describe('failed renewal', () => {
  // Gives true only for a rejection that isSessionEnded recognises. An operation that resolves
  // gives false, and one that never settles makes the test time out.
  const endedBySession = (operation: Promise<unknown>) => operation.then(() => false, isSessionEnded);

  const refusedCases: [string, Reply][] = [
    ['UNAUTHENTICATED', { json: { errors: [{ message: 'no', extensions: { code: 'UNAUTHENTICATED' } }] } }],
    ['originalError 401', { json: { errors: [{ message: 'no', extensions: { originalError: { statusCode: 401 } } }] } }],
    ['an HTTP status text with "Unauthorized"', { status: 401, statusText: 'Unauthorized', json: {} }],
  ];

  it.each(refusedCases)('refused with %s: the session is removed and e-mail login opens', async (_c, reply) => {
    await storeSession('access-1', 'refresh-1');
    onRenewal = () => reply;
    onOperation = () => expired;
    // The operation ends, with the end of the session rather than an answer, instead of hanging.
    expect(await endedBySession(makeClient().query({ query: ME }))).toBe(true);
    expect(await stored()).toEqual({ access: null, refresh: null, user: null });
    // Comparing the whole call list also proves that the login screen is opened once.
    expect(mockNavigate.mock.calls).toEqual([['/auth/email-login']]);
  });

  // These failures do not say that the refresh token was refused, so the stored tokens stay. The
  // last column lists the screens in the order they open; an answer without tokens opens the error
  // screen before the login.
  it.each([
    ['a body that is not JSON', { raw: '<html>oops</html>' }, ['/auth/email-login']],
    ['an HTTP 502', { status: 502, statusText: 'Bad Gateway', json: {} }, ['/auth/email-login']],
    ['an answer without tokens', { json: { data: { refreshToken: null } } }, ['/error', '/auth/email-login']],
    ['an answer with an invalid token', tokens('null', 'refresh-2'), ['/auth/email-login']],
  ] as [string, Reply, string[]][])('%s keeps the session and opens the right screens', async (_c, reply, paths) => {
    await storeSession('access-1', 'refresh-1');
    onRenewal = () => reply;
    onOperation = () => expired;
    expect(await endedBySession(makeClient().query({ query: ME }))).toBe(true);
    expect(await stored()).toMatchObject({ access: 'access-1', refresh: 'refresh-1' });
    expect(mockNavigate.mock.calls.map(([p]) => p)).toEqual(paths);
  });

  // Without a refresh token the renewal fails before any request, yet the operation still ends and
  // the login opens as for other failures.
  it('sends nothing without a stored refresh token', async () => {
    await storeSession('access-1', null);
    onOperation = () => expired;
    expect(await endedBySession(makeClient().query({ query: ME }))).toBe(true);
    expect(renewals).toBe(0);
    expect(mockNavigate).toHaveBeenCalledWith('/auth/email-login');
  });

  it('ends a mutation whose renewal failed, so an awaiting caller resumes', async () => {
    await storeSession('access-1', 'refresh-1');
    onRenewal = () => refusedCases[0][1];
    onOperation = () => expired;
    const mutation = gql`
      mutation touch {
        touch
      }
    `;
    expect(await endedBySession(makeClient().mutate({ mutation }))).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith('/auth/email-login');
  });
});
