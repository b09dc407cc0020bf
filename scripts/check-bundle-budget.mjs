// Holds the web build to its size budget: the scripts the page loads before the first screen, and
// every chunk fetched later on a first visit, in brotli bytes (exact, so no timing is involved).
//
//   node scripts/check-bundle-budget.mjs [--report-only] [export dir]   (default: the journeys' local export)
//
// --report-only prints the same figures and breaches but does not fail.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportScripts, kb } from './bundle-sizes.mjs';

export const ENTRY_BROTLI_LIMIT = 570 * 1024;
export const CHUNK_BROTLI_LIMIT = 300 * 1024;

const args = process.argv.slice(2);
const reportOnly = args.includes('--report-only');
const dir = args.find((arg) => !arg.startsWith('--')) ?? join(import.meta.dirname, '..', 'e2e', '.artifacts', 'web-local');
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No web export at ${dir}; run "npm run export:e2e" first`);
  process.exit(1);
}

const { entry, entryFiles, chunks } = exportScripts(dir);
const failures = [];
console.log(`web bundle budget (${dir})`);
console.log(
  `  entry (${entryFiles.join(', ')}): ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip, ${kb(entry.brotli)} brotli (limit ${kb(ENTRY_BROTLI_LIMIT)})`,
);
if (entry.brotli > ENTRY_BROTLI_LIMIT) failures.push(`the entry is ${kb(entry.brotli)} brotli`);
const largest = [...chunks].sort((a, b) => b.brotli - a.brotli);
console.log(`  ${chunks.length} chunks loaded on first use; the largest (limit ${kb(CHUNK_BROTLI_LIMIT)} brotli each):`);
for (const chunk of largest.slice(0, 8)) console.log(`    ${chunk.name}: ${kb(chunk.raw)} raw, ${kb(chunk.brotli)} brotli`);
for (const chunk of largest) {
  if (chunk.brotli > CHUNK_BROTLI_LIMIT) failures.push(`${chunk.name} is ${kb(chunk.brotli)} brotli`);
}
if (failures.length) {
  console.error(`over budget: ${failures.join('; ')}`);
  console.error(
    "Keep heavy code out of the start: routes behind sign-in load their screen from '@/features/signed-in', sign-in and the welcome slides import no signed-in area, and an SDK used on one screen is imported inside its service with import() when first used (README, Footguns).",
  );
  if (!reportOnly) process.exit(1);
  console.error('(reported only: --report-only)');
} else {
  console.log('  within budget');
}
