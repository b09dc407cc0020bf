// A bare HTTP client for the stand-in's tests. Under jest the global fetch is the app's
// polyfill, so the tests speak node:http themselves.
import { request as httpRequest } from 'node:http';

export type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Resolves for any status the server answers with, 404 and 413 included, so tests assert on
 * `status`; it rejects on a transport error from either stream. The body stays a Buffer so that
 * pictures can be compared byte for byte. `agent: false` gives the call its own one-off agent, so
 * no pooled socket carries over between tests.
 */
export function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

export type GraphQLReply = { data?: Record<string, any> | null; errors?: { message: string; path?: unknown; extensions?: Record<string, unknown> }[] };

/**
 * Leaves GraphQL errors in the returned object rather than throwing, and ignores the HTTP status;
 * a body that is not JSON makes `JSON.parse` reject the call.
 */
export async function gql(origin: string, query: string, variables: Record<string, unknown> = {}, token?: string): Promise<GraphQLReply> {
  const reply = await request(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return JSON.parse(reply.body.toString('utf8'));
}
