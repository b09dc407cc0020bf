// What the benchmarks share: a minimal expo-router app on this project's installed packages, and
// the web export of an app directory. Each benchmark sets the minimal app's screen.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..');

/**
 * Writes the smallest app the router serves: a stack layout and the given screens (`app/...`
 * files, JSX allowed) on the same packages (no download: its node_modules is this project's).
 */
export function writeMinimalApp(dir, screens) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  const files = {
    'package.json': JSON.stringify({ name: 'minimal-app', private: true, main: 'expo-router/entry' }),
    'app.json': JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] },
    }),
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
    'app/_layout.js': "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n",
    ...screens,
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}

/** Exports an app directory for the web into `outputDir`, offline, with Metro's cache cleared. */
export function exportWeb(cwd, outputDir, env = {}, extraArgs = []) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir, ...extraArgs], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The settings `npm run export:web` builds the app with (tree shaken), on the given stand-in API. */
export function appExportEnv(apiPort) {
  return {
    APP_VARIANT: 'local',
    YOVI_LOCAL_API_ORIGIN: `http://127.0.0.1:${apiPort}`,
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
}

/** The middle value (the upper middle of an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const ms = (value) => `${Math.round(value)} ms`;
export const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
