/** @jest-environment node */
import '../../../jest/node-fetch';

import { ApolloClient, gql, InMemoryCache } from '@apollo/client';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpLink } from './links';
import { isNetworkFailure } from './request-failure';
import { fetchWithTimeout, RequestTimeoutError } from './request-timeout';

jest.mock('@/shell/navigation', () => ({ navigate: jest.fn() }));

// A server that takes every request and answers only when told to: the slow API of a bad network.
let server: Server;
let endpoint = '';
/**
 * Read when a request arrives, so each test sets it before sending; the tests share it and must
 * not overlap.
 */
let answerAfterMs = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Drains the request body, which is never looked at.
    req.resume();
    setTimeout(() => {
      // A caller that gave up has closed its connection by now, so there is nobody left to answer.
      if (res.destroyed) return;
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ data: { me: 'ada' } }));
    }, answerAfterMs).unref();
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

afterAll(async () => {
  // `close` waits for open connections, so they are cut first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

const post = { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"query":"{ me }"}' };

describe('fetchWithTimeout', () => {
  it('fails a request that has had no answer in time as a network failure', async () => {
    answerAfterMs = 2000;
    // The rejection becomes a value; an answer that came through would fail the instance check
    // below.
    const failure = await fetchWithTimeout(100)(endpoint, post).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(isNetworkFailure(failure)).toBe(true);
  });

  it('lets an answer that arrives in time through, and still obeys the caller\'s own abort', async () => {
    answerAfterMs = 10;
    const response = await fetchWithTimeout(1000)(endpoint, post);
    expect(await response.json()).toEqual({ data: { me: 'ada' } });

    answerAfterMs = 2000;
    const caller = new AbortController();
    // The 5000 ms limit is far off, so only the caller's abort can end this request. Its error is
    // passed on unchanged, and not being a TypeError it is no network failure.
    const pending = fetchWithTimeout(5000)(endpoint, { ...post, signal: caller.signal }).catch((error: unknown) => error);
    caller.abort();
    const failure = await pending;
    expect(failure).toMatchObject({ name: 'AbortError' });
    expect(isNetworkFailure(failure)).toBe(false);
  });
});

describe('the HTTP link', () => {
  it('ends an operation the server does not answer in time with a network error', async () => {
    answerAfterMs = 2000;
    const client = new ApolloClient({ link: createHttpLink(endpoint, 100), cache: new InMemoryCache() });
    const failure = await client.query({ query: gql`{ me }`, fetchPolicy: 'no-cache' }).catch((error: unknown) => error);
    // Apollo wraps the link's error as `networkError`; with `graphQLErrors` empty,
    // `requestFailureKind` looks inside it and finds the timeout.
    expect(failure).toMatchObject({ networkError: expect.any(RequestTimeoutError), graphQLErrors: [] });
  });
});
