/** @jest-environment node */
import { createHash } from 'node:crypto';

import { startSession } from './auth';
import { encodePng } from './fixtures/png';
import { fixtureId } from './ids';
import { startServer, type RunningServer } from './server';
import { gql, request } from '../../e2e/api.mjs';
import { sniffContentType } from './uploads';

const PRESIGN = 'query ($input: GetPresignedUrlDto!) { getPresignedUrl(input: $input) { url folder filename } }';
const mayaUser = fixtureId('user', 'maya');
/**
 * Has to encode to no more than the 1024 bytes the server below accepts, or the uploads expected
 * to succeed would answer 413.
 */
const picture = encodePng(4, 3, (x, y) => [x * 60, y * 80, 200]);

let server: RunningServer;
let token: string;

// Port 0 lets the system pick a free port, so tests build their URLs from `server.origin`. The
// limit of 1024 bytes keeps the oversize test cheap.
beforeAll(async () => {
  server = await startServer({ port: 0, isQuiet: true, maxUploadBytes: 1024 });
});
afterAll(() => server.stop());
// The session must be started after the reset, from the state the server holds by then; a token
// issued earlier would belong to the previous world.
beforeEach(() => {
  server.reset();
  token = startSession(server.world.state, mayaUser, 60).accessToken;
});

/**
 * Returns the whole GraphQL reply, so a test can look at either the link or the error code.
 */
async function presign(filename: string, folderName = 'profiles') {
  return gql(server.origin, PRESIGN, { input: { folderName, filename } }, token);
}

const put = (url: string, body: Buffer) => request(url, { method: 'PUT', body });

it('takes the bytes put to a presigned link and serves them back from the content-delivery base', async () => {
  const name = `${mayaUser}/post/1767225600000`;
  const reply = await presign(name);
  expect(reply.data?.getPresignedUrl).toMatchObject({ folder: 'profiles', filename: name });

  const stored = await put(reply.data!.getPresignedUrl.url, picture);
  // Object storage's answer to a PUT: no body, the MD5 of the bytes as entity tag.
  expect([stored.status, stored.headers['content-length'], stored.body.length]).toEqual([200, '0', 0]);
  expect(stored.headers.etag).toBe(`"${createHash('md5').update(picture).digest('hex')}"`);
  const served = await request(`${server.origin}/cdn/profiles/${name}`);
  expect(served.status).toBe(200);
  expect(served.headers['content-type']).toBe('image/png');
  expect(served.body.equals(picture)).toBe(true);

  // Both ends of a byte range are inclusive, so 0-7 asks for eight bytes, matching `subarray(0,
  // 8)`, whose end is exclusive.
  const range = await request(`${server.origin}/cdn/profiles/${name}`, { headers: { range: 'bytes=0-7' } });
  expect(range.status).toBe(206);
  expect(range.body.equals(picture.subarray(0, 8))).toBe(true);
});

it('serves the fixture pictures from the same base', async () => {
  const avatar = server.world.state.profiles.get(fixtureId('profile', 'maya'))!.avatarUrl!;
  expect(avatar.startsWith(`${server.origin}/cdn/`)).toBe(true);
  const served = await request(avatar);
  expect([served.status, served.headers['content-type']]).toEqual([200, 'image/png']);
});

// The 404 rows step one past the rows that succeed: member 8 after male member 7, and post 4 after
// post 3.
it.each([
  ['/mocks/Females/female1_post1.jpg', 200],
  ['/mocks/Males/male7_post3.jpg', 200],
  ['/mocks/Males/male8_post1.jpg', 404],
  ['/mocks/Females/female1_post4.jpg', 404],
])('serves the sample member picture %s with %i', async (path, status) => {
  expect((await request(`${server.origin}/cdn${path}`)).status).toBe(status);
});

// Each name breaks one of the rules in `objectNameProblem`. Dots, an empty segment, a percent
// sign, a backslash and a question mark fail the segment pattern; another member's folder fails on
// its first segment; the bare user id fails because at least two segments are needed.
it.each([
  ["another member's folder", `${fixtureId('user', 'leo')}/post/1`],
  ['a climb out of the folder', `${mayaUser}/../${fixtureId('user', 'leo')}/post/1`],
  ['a leading climb', `../${mayaUser}/post/1`],
  ['a dot segment', `${mayaUser}/./post`],
  ['an empty segment', `${mayaUser}//post`],
  ['the bare user id', mayaUser],
  ['an encoded climb', `${mayaUser}/%2e%2e/x`],
  ['a backslash', `${mayaUser}\\..\\x`],
  ['a query in the name', `${mayaUser}/post?x=1`],
])('refuses to presign %s', async (_, filename) => {
  const reply = await presign(filename);
  expect(reply.data?.getPresignedUrl).toBeNull();
  expect(reply.errors?.[0].extensions?.code).toBe('FORBIDDEN');
});

it('refuses a folder other than "profiles"', async () => {
  expect((await presign(`${mayaUser}/post/1`, 'fixtures')).errors?.[0].extensions?.code).toBe('FORBIDDEN');
});

describe('the presigned link', () => {
  const name = `${mayaUser}/avatar/1`;

  // The signature covers the name, the user id and the expiry, so changing any of them gives a
  // different expected value. With the signature deleted, the given buffer is empty and is turned
  // down on its length.
  it.each([
    ['points at another name', (url: URL) => (url.pathname = url.pathname.replace('/avatar/1', '/avatar/2'))],
    ['claims another member', (url: URL) => url.searchParams.set('uid', fixtureId('user', 'leo'))],
    ['lives longer than signed', (url: URL) => url.searchParams.set('expires', String(Date.now() + 3_600_000_000))],
    ['has no signature', (url: URL) => url.searchParams.delete('signature')],
  ])('is refused when it %s', async (_, tamper) => {
    const url = new URL((await presign(name)).data!.getPresignedUrl.url);
    tamper(url);
    expect((await put(url.toString(), picture)).status).toBe(403);
    // A 403 alone would not show that the bytes were dropped, so the store is checked too.
    expect(server.world.state.objects.has(`profiles/${name}`)).toBe(false);
  });

  it('is refused once it has expired', async () => {
    // A lifetime of 0 makes the link expire at the millisecond it is issued. The check is a strict
    // `expires < Date.now()`, so the clock has to move on before the PUT, which the 5 ms pause
    // ensures. This server has its own world, hence its own session token.
    const quick = await startServer({ port: 0, isQuiet: true, uploadUrlTtlSeconds: 0 });
    try {
      const quickToken = startSession(quick.world.state, mayaUser, 60).accessToken;
      const reply = await gql(quick.origin, PRESIGN, { input: { folderName: 'profiles', filename: name } }, quickToken);
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect((await put(reply.data!.getPresignedUrl.url, picture)).status).toBe(403);
    } finally {
      // Runs even when an expectation fails, so the extra server is not left listening.
      await quick.stop();
    }
  });

  it('refuses a file over the size limit and keeps nothing of it', async () => {
    const url = (await presign(name)).data!.getPresignedUrl.url;
    // The client declares a content length of 2048 for this buffer, so `readBody` turns it down
    // from the header, before counting any bytes.
    expect((await put(url, Buffer.alloc(2048, 1))).status).toBe(413);
    expect(server.world.state.objects.has(`profiles/${name}`)).toBe(false);
  });
});

// The characters in these strings are all below 0x80, so `Buffer.from` turns each into one byte
// and the marks land at their real offsets: `WEBP` at 8, after the RIFF mark and size, and `ftyp`
// at 4, after the box size.
it.each([
  ['PNG', picture, 'image/png'],
  ['JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
  ['GIF', Buffer.from('GIF89a....'), 'image/gif'],
  ['WebP', Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 '), 'image/webp'],
  ['MP4', Buffer.from('\x00\x00\x00\x18ftypmp42'), 'video/mp4'],
  ['anything else', Buffer.from('<html>'), 'application/octet-stream'],
])('tells a %s file by its first bytes', (_, bytes, type) => {
  expect(sniffContentType(bytes)).toBe(type);
});

// An escaped slash survives URL parsing, so the first path reaches `handleStatic` as one piece and
// only there decodes to `../server.ts`, which resolves outside the folder. An escaped backslash is
// a separator on Windows but an ordinary file name character elsewhere; the answer is 404 in both
// cases.
it.each(['/static/..%2fserver.ts', '/static/%2e%2e/%2e%2e/package.json', '/static/..%5c..%5cserver.ts'])(
  'keeps static reads inside the static folder (%s)',
  async (path) => {
    expect((await request(`${server.origin}${path}`)).status).toBe(404);
  },
);
