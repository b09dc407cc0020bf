// Reads a Chromium CPU profile of a web export through the export's source maps and prints where
// the time went: by package or app folder, the functions that spent it themselves, and the app's
// own functions with everything they called.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sourceMap from 'source-map';

const TOP = 25;

function consumerFor(url, exportDir, cache) {
  if (cache.has(url)) return cache.get(url);
  let consumer = null;
  try {
    const file = join(exportDir, new URL(url).pathname);
    if (existsSync(`${file}.map`)) consumer = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  } catch {
    consumer = null;
  }
  cache.set(url, consumer);
  return consumer;
}

/** "node_modules/<package>" or the app folder two levels down, for a source path. */
function areaOf(source) {
  const modules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (modules) return modules[1];
  const app = /(src\/[^/]+\/[^/]+)/.exec(source);
  return app ? app[1] : source;
}

export function summariseProfile(profile, exportDir) {
  const cache = new Map();
  const frames = new Map();
  const parent = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parent.set(child, node.id);
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let where = { key: functionName || `(${url ? 'anonymous' : node.callFrame.functionName || 'program'})`, area: '(engine)', isApp: false };
    const consumer = url ? consumerFor(url, exportDir, cache) : null;
    if (consumer) {
      const original = consumer.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
      if (original.source) {
        const source = original.source.replace(/^.*?(node_modules\/|src\/)/, '$1');
        where = {
          key: `${original.name ?? functionName ?? '(anonymous)'} ${source}:${original.line}`,
          area: areaOf(source),
          isApp: source.startsWith('src/'),
        };
      }
    } else if (!url && functionName) {
      where = { key: `(${functionName})`, area: '(engine)', isApp: false };
    }
    frames.set(node.id, where);
  }

  const self = new Map();
  const byArea = new Map();
  const inclusive = new Map();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const delta = (profile.timeDeltas[i] ?? 0) / 1000;
    total += delta;
    const frame = frames.get(id);
    self.set(frame.key, (self.get(frame.key) ?? 0) + delta);
    byArea.set(frame.area, (byArea.get(frame.area) ?? 0) + delta);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const up = frames.get(at);
      if (up.isApp && !seen.has(up.key)) {
        seen.add(up.key);
        inclusive.set(up.key, (inclusive.get(up.key) ?? 0) + delta);
      }
    }
  });

  const print = (title, map) => {
    console.log(`\n${title}`);
    for (const [key, time] of [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
      console.log(`  ${time.toFixed(0).padStart(7)} ms ${((100 * time) / total).toFixed(1).padStart(5)}%  ${key}`);
    }
  };
  console.log(`profiled ${total.toFixed(0)} ms`);
  print('time by package or app folder (self)', byArea);
  print('functions by their own time', self);
  print("the app's functions with what they called", inclusive);
}
