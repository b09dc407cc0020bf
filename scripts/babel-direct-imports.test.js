/**
 * Runs the import-rewriting plugin through Babel against a small project written to a temporary
 * folder, because the plugin reads barrels from disk to place each name. The project is written
 * once before the tests and removed after them. Each test hands a line of source to `rewrite`,
 * which returns the generated code with the temporary path masked. One group expects imports moved
 * to the defining modules; the others expect the source back unchanged.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const directImports = require('./babel-direct-imports');

/**
 * The plugin compares `isDev` strictly with `false`, so leaving it out would turn the rewrite off.
 */
const WEB_EXPORT = { name: 'metro', platform: 'web', isDev: false };

// A small project: a kit barrel of star re-exports over family barrels, an area index with named
// and default re-exports, and a barrel with code of its own.
const FILES = {
  'src/ui/index.ts': "export * from './components/button';\nexport * from './components/media';\n",
  'src/ui/components/button/index.ts': "export { Button, type ButtonProps } from './button';\n",
  'src/ui/components/button/button.tsx': 'export const Button = () => null;\nexport type ButtonProps = {};\n',
  'src/ui/components/media/index.ts': "export { VideoPlayer } from './video-player';\nexport { Sheet } from 'some-sheet-package';\n",
  'src/ui/components/media/video-player.web.tsx': 'export function VideoPlayer() { return null; }\n',
  'src/features/passions/index.ts':
    "// What other areas use.\nexport { default as Pagination } from './pagination';\nexport { useCategories as useThemes } from './hooks';\n",
  'src/features/passions/pagination.tsx': 'export default function Pagination() { return null; }\n',
  'src/features/passions/hooks.ts': 'export function useCategories() { return []; }\n',
  'src/shell/stores/index.ts': "import './register';\nexport { useStore } from './store';\n",
  'src/shell/mixed/index.ts': "export { a } from './a';\nexport const b = 1;\n",
};

/**
 * Set in `beforeAll`, so it can be read only inside hooks and tests, not while the case tables are
 * built.
 */
let root;
// The plugin caches what it learns of a file by its path, so the project must be complete before
// the first rewrite and stay unchanged afterwards.
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  for (const [file, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * `file` need not exist: it only gives the importing path, from which relative imports resolve and
 * the source-folder check is made. The parser plugins accept TypeScript and JSX without removing
 * them, so type imports survive into the output.
 */
function rewrite(code, caller = WEB_EXPORT, file = 'src/features/feed/feed.tsx') {
  const out = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    caller,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directImports, { root, aliases: { '@/': 'src/' } }]],
  }).code;
  // Splitting on the plain string masks every occurrence without escaping the path for a regular
  // expression.
  return out.split(root).join('<root>');
}

describe('imports from barrels in the web export', () => {
  it.each([
    [
      'follows star re-exports through nested barrels to the defining file, without its platform suffix',
      "import { Button, VideoPlayer } from '@/ui';",
      ['import { Button } from "<root>/src/ui/components/button/button";', 'import { VideoPlayer } from "<root>/src/ui/components/media/video-player";'],
    ],
    [
      'takes a default re-export as a default import under the local name',
      "import { Pagination as Dots } from '@/features/passions';",
      ['import Dots from "<root>/src/features/passions/pagination";'],
    ],
    [
      'takes a name a barrel re-exports from a package from that package',
      "import { Sheet } from '@/ui/components/media';",
      ['import { Sheet } from "some-sheet-package";'],
    ],
    [
      'leaves a name it cannot place on the barrel and moves the others',
      "import { Missing, Button } from '@/ui';",
      ['import { Missing } from "@/ui";', 'import { Button } from "<root>/src/ui/components/button/button";'],
    ],
    [
      'resolves a relative import of a barrel too',
      "import { Pagination } from '../passions';",
      ['import Pagination from "<root>/src/features/passions/pagination";'],
    ],
  ])('%s', (_, code, expected) => {
    // Moved imports come out in double quotes because their source strings are newly built. For
    // `Pagination as Dots`, the index maps `Pagination` to `default` of `./pagination`, which
    // gives `import Dots from`.
    const out = rewrite(code);
    for (const line of expected) expect(out).toContain(line);
  });

  it('keeps the local name when the re-export renames', () => {
    expect(rewrite("import { useThemes } from '@/features/passions';")).toContain(
      'import { useCategories as useThemes } from "<root>/src/features/passions/hooks";',
    );
  });

  it.each([
    ['a barrel with a side effect of its own', "import { useStore } from '@/shell/stores';"],
    ['a barrel with code of its own', "import { a, b } from '@/shell/mixed';"],
    ['a type-only import', "import type { ButtonProps } from '@/ui';"],
    ['a namespace import', "import * as Kit from '@/ui';"],
    ['a module that is no barrel', "import { Button } from '@/ui/components/button/button';"],
  ])('leaves %s as written', (_, code) => {
    // Exact equality works because Babel prints untouched strings with their original single
    // quotes; even a rebuilt import of the same module would differ.
    expect(rewrite(code)).toBe(code);
  });

  it.each([
    ['the development server', { ...WEB_EXPORT, isDev: true }],
    ['a native build', { ...WEB_EXPORT, platform: 'ios' }],
    ['jest', { name: 'babel-jest' }],
    ['a server render', { ...WEB_EXPORT, isServer: true }],
  ])('does nothing for %s', (_, caller) => {
    // The default caller does rewrite this import, so an unchanged result comes from the caller
    // alone.
    const code = "import { Button } from '@/ui';";
    expect(rewrite(code, caller)).toBe(code);
  });

  it('does nothing to files outside the source folder', () => {
    // The path does lead to the kit barrel, so only the importing file's place outside `src` stops
    // the rewrite.
    const code = "import { Button } from '../src/ui';";
    expect(rewrite(code, WEB_EXPORT, 'scripts/tool.js')).toBe(code);
  });
});
