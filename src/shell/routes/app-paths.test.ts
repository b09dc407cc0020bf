/** @jest-environment node */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { isAppRoutePath, ROUTE_FILES } from './app-paths';

const ROOT = join(__dirname, '../../routes');

/**
 * Walks the directory and gives each screen as a path relative to ROOT without its extension, the
 * form ROUTE_FILES uses.
 */
function screenFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return screenFiles(path);
    // Layouts ("_layout") and the router's own files ("+not-found") are no screens of a path.
    if (!/\.tsx?$/.test(name) || /^[_+]/.test(name) || /\.test\./.test(name)) return [];
    // Drops ".web" too, so a screen and its web variant give the same path.
    return [relative(ROOT, path).replace(/\.(web\.)?tsx?$/, '')];
  });
}

it('lists exactly the screen files under the routes directory', () => {
  // The Set merges such pairs, and sorting both sides leaves order out of the comparison.
  expect([...new Set(screenFiles(ROOT))].sort()).toEqual([...ROUTE_FILES].sort());
});

// "/home" passes as a layout path, and "3f0c/" fills the `[profileId]` segment with an optional
// closing slash.
it.each([
  ['/home/tabs/feed', true],
  ['/home/tabs/chat?x=1', true],
  ['/home/profile/match/3f0c/', true],
  ['/home', true],
  ['/auth/email-login', true],
  ['https://evil.example/home', false],
  ['//evil.example/home', false],
  ['javascript:alert(1)', false],
  ['/home/../auth/email-login', false],
  ['/nowhere', false],
  ['/\t/evil.example', false],
  ['/\\evil.example', false],
  ['home/tabs/feed', false],
  ['', false],
  [undefined, false],
])('isAppRoutePath(%p) is %p', (path, expected) => {
  expect(isAppRoutePath(path)).toBe(expected);
});
