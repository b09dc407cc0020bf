// The one client of the stand-in API, for the journeys and for the stand-in's own tests: its GraphQL
// API asked as a member (or as nobody), its test routes, its files, and the members a test starts
// with. Tests read what the API holds through this, never through a fetch of their own.
//
// It speaks node:http rather than fetch: under jest the global fetch is the app's native-backed one,
// which cannot work there. Jest loads this file through its transform (`.mjs` is transformed there)
// and its types are in api.d.mts.
import { Buffer } from 'node:buffer';
import { request as httpRequest } from 'node:http';

/** The password every member of the stand-in's fixtures has. */
export const FIXTURE_PASSWORD = 'Yovi-dev-2027';

/** The password of a member a journey makes without naming one. */
export const MEMBER_PASSWORD = 'member-pass-12';

const LOGIN_WITH_EMAIL = `query loginWithEmail($emailLoginInput: EmailLoginInput!) {
  loginWithEmail(emailLoginInput: $emailLoginInput) { accessToken refreshToken user { username userId } }
}`;

/**
 * One HTTP exchange with the stand-in, answered whole (`status`, `headers`, `body` as a Buffer) and
 * never thrown on a refusal: for what a test checks at the wire (a file served, a range, a 404).
 */
export function request(url, { method = 'GET', headers, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Asks the stand-in's GraphQL API with the access token `token` (as nobody without one) and answers
 * the whole reply, its `errors` among it: for a test of what the API refuses.
 */
export async function gql(origin, query, variables = {}, token) {
  const reply = await request(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return JSON.parse(reply.body.toString('utf8'));
}

/**
 * Asks the stand-in's GraphQL API as the member of `login` (as nobody when it is null) and answers
 * the data. Any error in the answer throws: a journey that reads the API must not go on with half
 * an answer.
 */
export async function asMember(origin, login, query, variables = {}) {
  const answer = await gql(origin, query, variables, login?.accessToken);
  if (answer.errors?.length) throw new Error(`${query.slice(0, 60)} failed: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

/**
 * One of the stand-in's test routes (`/__test/...`): posted with `body`, read without one. Answers
 * the parsed reply; a refusal throws an error whose `status` holds the HTTP status.
 */
export async function testRoute(origin, path, body) {
  const res = await request(
    `${origin}/__test/${path}`,
    body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
  );
  const text = res.body.toString('utf8');
  if (res.status < 200 || res.status >= 300) throw Object.assign(new Error(`/__test/${path}: ${res.status} ${text}`), { status: res.status });
  return text ? JSON.parse(text) : undefined;
}

/** Creates a member through the test routes (`email`, `password`, optional profile facts); answers what the stand-in made (`profileId` among it). */
export function addMember(origin, member) {
  return testRoute(origin, 'members', member);
}

/** Logs in by e-mail as the app does; answers the login (`accessToken`, `refreshToken`, `user`). */
export async function logIn(origin, email, password) {
  const data = await asMember(origin, null, LOGIN_WITH_EMAIL, { emailLoginInput: { email, password } });
  return data.loginWithEmail;
}

/** Creates a member through the test routes (with `MEMBER_PASSWORD` unless one is given) and logs them in; answers the login. */
export async function signedInMember(origin, { password = MEMBER_PASSWORD, ...member }) {
  await addMember(origin, { password, ...member });
  return logIn(origin, member.email, password);
}

/** Logs in a member the fixtures already hold. */
export function signedInFixtureMember(origin, email, password = FIXTURE_PASSWORD) {
  return logIn(origin, email, password);
}

/** Makes every access token the API has issued stale, as if they had all run out. */
export async function expireAccessTokens(origin) {
  await testRoute(origin, 'expire-tokens', {});
}

/**
 * Asks `check` until it answers something truthy, and answers that: for what the API takes a
 * moment to hold after the screen has shown it (a save on leaving a field, messages handed over on
 * leaving a room). Fails after `timeoutMs`.
 */
export async function eventually(check, { timeoutMs = 10_000, what = 'the condition' } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const result = await check();
    if (result) return result;
    if (Date.now() > deadline) throw new Error(`${what} did not come within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
