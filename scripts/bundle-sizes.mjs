// Byte sizes of a static web export: the entry scripts the page loads, and the chunks loaded later.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const JS_DIR = join('_expo', 'static', 'js', 'web');

/** Raw, gzip (level 9) and brotli (quality 11) sizes of one file, in bytes. */
export function sizesOf(file) {
  const bytes = readFileSync(file);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function sum(list) {
  return list.reduce((total, s) => ({ raw: total.raw + s.raw, gzip: total.gzip + s.gzip, brotli: total.brotli + s.brotli }), {
    raw: 0,
    gzip: 0,
    brotli: 0,
  });
}

/** The scripts `index.html` loads itself (the entry), and every other script of the export (chunks). */
export function exportScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entryNames = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].split('/').pop());
  const all = readdirSync(join(dir, JS_DIR)).filter((name) => name.endsWith('.js'));
  const entry = all.filter((name) => entryNames.includes(name));
  const chunks = all.filter((name) => !entryNames.includes(name));
  const measure = (name) => ({ name, ...sizesOf(join(dir, JS_DIR, name)) });
  return { entry: sum(entry.map(measure)), entryFiles: entry, chunks: chunks.map(measure) };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
