// Files the app loads on the local channel besides the API: the placeholder picture, the reaction
// animations and the welcome pictures, from dev/api/static.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { sendBytes, sniffContentType } from './uploads';

const ROOT = resolve(__dirname, 'static');

const TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

export async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
  let file: string;
  try {
    file = resolve(join(ROOT, decodeURIComponent(url.pathname.slice('/static/'.length))));
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad path');
    return;
  }
  // The resolved path must stay inside the static folder, whatever dots or escapes it held.
  if (!file.startsWith(ROOT + sep)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  let bytes: Buffer;
  try {
    bytes = await readFile(file);
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  sendBytes(req, res, bytes, TYPES[extname(file).toLowerCase()] ?? sniffContentType(bytes));
}
