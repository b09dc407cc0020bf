// Fails when the committed generated module differs from a fresh run of the code generator.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

if (!existsSync('codegen.ts')) {
  console.log('codegen: no configuration yet, nothing to check');
  process.exit(0);
}
const out = mkdtempSync(join(tmpdir(), 'codegen-'));
try {
  // CODEGEN_OUT_DIR points the generator at the temporary folder, so the fresh copy can be read
  // beside the committed one. A generator that exits non-zero makes execFileSync throw, which
  // fails the check before any comparison.
  execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts'], {
    stdio: 'inherit',
    env: { ...process.env, CODEGEN_OUT_DIR: out },
  });
  const committed = readFileSync('src/shell/api/generated/graphql.ts', 'utf8');
  const fresh = readFileSync(join(out, 'graphql.ts'), 'utf8');
  // The comparison is of the exact text, so a difference in whitespace alone counts as stale.
  if (committed !== fresh) {
    console.error('src/shell/api/generated/graphql.ts is stale: run "npm run codegen" and commit the result');
    process.exit(1);
  }
  console.log('codegen: generated module is fresh');
} finally {
  rmSync(out, { recursive: true, force: true });
}
