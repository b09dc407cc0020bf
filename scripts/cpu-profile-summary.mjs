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

/** Each profile node's place in the sources: its key, its package or app folder, and whether it is the app's. */
function framesOf(profile, exportDir) {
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
  return { frames, parent };
}

export function summariseProfile(profile, exportDir) {
  const { frames, parent } = framesOf(profile, exportDir);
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

// The engine's own entries that are not the page's script: waiting, and work outside any function.
const IDLE = new Set(['(idle)', '(program)']);

/**
 * Prints the profile as a timeline on the page's clock: for each slice of `step` ms, the busy time
 * and the packages or app folders that spent most of it, beside the scripts and API requests the
 * page fetched (asked for, arrived) and the marks of `run` (the tab bar, the first card).
 * `run.navigationStart` is the navigation's start on the profile's clock, in microseconds.
 */
export function summariseTimeline(profile, exportDir, run, step = 100) {
  const { frames } = framesOf(profile, exportDir);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const slices = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] ?? 0;
    if (IDLE.has(nodes.get(id).callFrame.functionName)) return;
    const frame = frames.get(id);
    const pageMs = (at - run.navigationStart) / 1000;
    if (pageMs < 0) return;
    const slice = Math.floor(pageMs / step);
    const delta = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i] ?? 0) / 1000;
    const areas = slices.get(slice) ?? new Map();
    // Time spent inside the app's own folder is named by it; a package's by the package.
    areas.set(frame.area, (areas.get(frame.area) ?? 0) + delta);
    slices.set(slice, areas);
  });
  const events = [];
  for (const fetch of run.fetches) {
    events.push([fetch.start, `asks for ${fetch.name}`]);
    events.push([fetch.end, `has ${fetch.name}`]);
  }
  events.push([run.tabBar, 'TAB BAR drawn'], [run.feedCard, 'FIRST CARD drawn']);
  for (const [start, duration] of run.longTasks ?? []) if (duration > 100) events.push([start, `long task ${duration.toFixed(0)} ms`]);
  events.sort((a, b) => a[0] - b[0]);
  const last = Math.ceil(Math.max(run.feedCard, ...[...slices.keys()].map((k) => (k + 1) * step)) / step);
  console.log(`\ntimeline (page clock, ${step} ms slices: busy ms, then the three busiest packages or app folders)`);
  let next = 0;
  for (let slice = 0; slice <= last; slice += 1) {
    while (next < events.length && events[next][0] < (slice + 1) * step) {
      console.log(`  ${events[next][0].toFixed(0).padStart(6)} ms   ${events[next][1]}`);
      next += 1;
    }
    const areas = slices.get(slice);
    if (!areas) continue;
    const busy = [...areas.values()].reduce((a, b) => a + b, 0);
    const top = [...areas].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([area, time]) => `${area} ${time.toFixed(0)}`);
    console.log(`  ${String(slice * step).padStart(6)} ms | ${busy.toFixed(0).padStart(3)} ms busy: ${top.join(', ')}`);
  }
}
