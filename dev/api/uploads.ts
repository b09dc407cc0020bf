// Presigned uploads and the content-delivery reads, standing in for object storage and its CDN.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Settings } from './settings';
import type { State } from './state';

/** The one folder members may upload to. */
export const UPLOAD_FOLDER = 'profiles';
/**
 * The first character may not be a dot, which already rules out `.` and `..`. Percent signs,
 * question marks and hashes are excluded as well, so an accepted name reads the same in a URL path
 * as in the store's key.
 */
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const MAX_NAME_LENGTH = 512;

/**
 * Why an object name is refused for this member, or null when it is theirs to write: it must lie
 * under their own user id, in plain segments, with nothing that could climb out of the folder.
 */
export function objectNameProblem(folder: string, name: string, userId: string): string | null {
  if (folder !== UPLOAD_FOLDER) return `Uploads go to the folder "${UPLOAD_FOLDER}"`;
  if (name.length === 0 || name.length > MAX_NAME_LENGTH) return 'The file name is empty or too long';
  const segments = name.split('/');
  if (segments.some((segment) => !SEGMENT.test(segment) || segment === '..' || segment === '.')) {
    return 'The file name holds a character or segment that is not allowed';
  }
  // For the user `u1`, `u1/post/5` passes, while `u1` alone has no file part and `u2/post/5`
  // belongs to someone else.
  if (segments.length < 2 || segments[0] !== userId) return 'The file name must lie under your own user id';
  return null;
}

type UploadClaim = { folder: string; name: string; userId: string; expires: number };

/**
 * Signing and checking both come through here, so the order of the fields can't drift between
 * them. The line breaks keep neighbouring fields apart: without them `ab` + `c` and `a` + `bc`
 * would sign alike.
 */
function signature(secret: string, claim: UploadClaim): string {
  return createHmac('sha256', secret)
    .update(['PUT', claim.folder, claim.name, claim.userId, String(claim.expires)].join('\n'))
    .digest('base64url');
}

/**
 * The expiry is in milliseconds and is signed along with the claim; a lifetime of 60 seconds adds
 * 60,000. The name goes into the path unescaped, which suits the plain characters
 * `objectNameProblem` admits.
 */
export function presignUpload(settings: Settings, origin: string, claim: Omit<UploadClaim, 'expires'>): string {
  const expires = Date.now() + settings.uploadUrlTtlSeconds * 1000;
  const full = { ...claim, expires };
  const query = new URLSearchParams({ uid: claim.userId, expires: String(expires), signature: signature(settings.uploadSigningSecret, full) });
  return `${origin}/uploads/${claim.folder}/${claim.name}?${query}`;
}

function verifyUpload(settings: Settings, url: URL): { claim: UploadClaim } | { problem: string; status: number } {
  // The path `/uploads/profiles/u1/post/5` splits into an empty string, `uploads`, `profiles` and
  // the rest; the first two are skipped and the rest is joined back into `u1/post/5`.
  const [, , folder = '', ...rest] = url.pathname.split('/');
  const name = rest.join('/');
  const userId = url.searchParams.get('uid') ?? '';
  const expires = Number(url.searchParams.get('expires'));
  const given = Buffer.from(url.searchParams.get('signature') ?? '');
  const claim = { folder, name, userId, expires };
  const expected = Buffer.from(signature(settings.uploadSigningSecret, claim));
  // The lengths are compared first because `timingSafeEqual` throws when its buffers differ in
  // length.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { problem: 'Bad signature', status: 403 };
  if (!Number.isFinite(expires) || expires < Date.now()) return { problem: 'Upload link expired', status: 403 };
  // A valid signature is not taken as proof of a valid name: the rules are applied again to what
  // the URL holds.
  const problem = objectNameProblem(folder, name, userId);
  if (problem) return { problem, status: 403 };
  return { claim };
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    // Without the header this is NaN, and the decision falls to the running count below. A body of
    // exactly `limit` bytes is accepted by both checks.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      // Drains the request without keeping it, since unread data would otherwise sit in the
      // stream.
      req.resume();
      resolve('too-large');
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    // Once the count passes the limit, later chunks are still read but no longer kept, so the
    // memory held never exceeds the limit while the request runs to its end.
    let isOver = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) isOver = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(isOver ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function handleUpload(req: IncomingMessage, res: ServerResponse, state: State, settings: Settings, url: URL) {
  if (req.method !== 'PUT') {
    res.writeHead(405, { allow: 'PUT', 'content-type': 'text/plain' }).end('Method not allowed');
    return;
  }
  // The link is judged before the body is read, so a refused upload costs no buffering.
  const verdict = verifyUpload(settings, url);
  if ('problem' in verdict) {
    req.resume();
    res.writeHead(verdict.status, { 'content-type': 'text/plain' }).end(verdict.problem);
    return;
  }
  const body = await readBody(req, settings.maxUploadBytes);
  if (body === 'too-large') {
    res.writeHead(413, { 'content-type': 'text/plain', connection: 'close' }).end('File too large');
    return;
  }
  // This key is what `handleCdn` looks up after `/cdn/`. A second upload to the same name replaces
  // the first.
  state.objects.set(`${verdict.claim.folder}/${verdict.claim.name}`, { bytes: body, uploadedAt: Date.now() });
  // As object storage answers a PUT: an empty body and the stored bytes' MD5 as the entity tag.
  res.writeHead(200, { etag: `"${createHash('md5').update(body).digest('hex')}"`, 'content-length': 0 }).end();
}

/** The content type of a file, told by its first bytes. */
export function sniffContentType(bytes: Buffer): string {
  // Reading past the end of a buffer gives undefined, which equals no byte, so short or empty
  // input falls through to the generic type.
  const starts = (signature: number[], at = 0) => signature.every((byte, i) => bytes[at + i] === byte);
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  // RIFF is a container that other formats share, so the format mark at offset 8 has to match too.
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  // The first four bytes hold the box's size, which varies, so the test starts at offset 4.
  if (starts([0x66, 0x74, 0x79, 0x70], 4)) return 'video/mp4';
  return 'application/octet-stream';
}

/** Serves bytes, honouring one simple Range (the browser's video element asks for them). */
export function sendBytes(req: IncomingMessage, res: ServerResponse, bytes: Buffer, contentType: string) {
  const headers = {
    'content-type': contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  // A header naming several ranges doesn't match the pattern and gets the whole file with a 200,
  // as does a bare `bytes=-`.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    // With 100 bytes, `bytes=-10` asks for the last ten and gives 90-99, `bytes=95-200` is cut to
    // 95-99, and `bytes=200-` starts past the end and gets a 416. An empty file has an end of -1,
    // so any range on it is a 416.
    const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
    if (start > end || start >= bytes.length) {
      res.writeHead(416, { 'content-range': `bytes */${bytes.length}` }).end();
      return;
    }
    res.writeHead(206, { ...headers, 'content-range': `bytes ${start}-${end}/${bytes.length}`, 'content-length': end - start + 1 });
    // `end` is inclusive but `subarray` stops before its second argument, hence the extra one.
    // HEAD gets the same headers without the bytes.
    res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': bytes.length });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

export function handleCdn(req: IncomingMessage, res: ServerResponse, state: State, url: URL) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' }).end('Method not allowed');
    return;
  }
  // Objects are looked up by key, never by a file path, so nothing here can reach the disk.
  let key: string;
  try {
    // Malformed escapes such as `%zz` make the decoder throw, which is answered with a 400.
    key = decodeURIComponent(url.pathname.slice('/cdn/'.length));
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad path');
    return;
  }
  const object = state.objects.get(key);
  if (!object) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  // The type comes from the stored bytes; whatever content type the uploader sent was not kept.
  sendBytes(req, res, object.bytes, sniffContentType(object.bytes));
}
