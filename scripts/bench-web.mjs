// Measures the start of the web build against a minimal expo-router app of the same SDK, built from
// the same installed packages in the same run: entry script sizes, first render, first text and the
// blocking script before the first render, in headless Chromium at CPU x1 and x4. Then a returning
// member's start (a stored session): the scripts fetched before the tab bar shows, and when the tab
// bar and the feed's first card show, with the blocking script before each.
//
//   npm run bench:web            (BENCH_RUNS=5, BENCH_API_PORT=4315 by default; BENCH_PROFILE=1 also
//                                records a CPU profile of one more returning start at CPU x4 and prints
//                                where its time went and when, through the export's source maps;
//                                BENCH_REUSE_MINIMAL=1 keeps the minimal app's export of an earlier run)
//
// Not part of the test command: timings depend on the machine, so they are read, not asserted.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { signedInFixtureMember } from '../e2e/api.mjs';
import { findChromium, sessionEntries, startApi } from '../e2e/harness.mjs';
import { appExportEnv, exportWeb, median, ms, ratio, ROOT, writeMinimalApp } from './bench-apps.mjs';
import { exportScripts, kb, sizesOf } from './bundle-sizes.mjs';
import { summariseProfile, summariseTimeline } from './cpu-profile-summary.mjs';
import { serveStatic } from './serve-static.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const IS_PROFILING = process.env.BENCH_PROFILE === '1';
const REUSE_MINIMAL = process.env.BENCH_REUSE_MINIMAL === '1';
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4315);
const RATES = [1, 4];
const WORK = join(process.env.TMPDIR ?? '/tmp', 'yovi-bench');
const MINIMAL_TEXT = 'Minimal app';
// The fixture member with passions and a feed, and the Parts' own wait before a stored session lands.
const RETURNING_MEMBER = 'maya@yovi.test';
const LANDING_WAIT_MS = 800;
const TAB_BAR = '[aria-label="Create post"]';
const FEED_CARD = '[data-testid^="post-card-"]';

const MINIMAL_SCREEN = {
  'app/index.js': [
    "import { Text, View } from 'react-native';",
    `export default function Index() { return <View><Text>${MINIMAL_TEXT}</Text></View>; }`,
  ].join('\n'),
};

// Installed before any script of the page: long tasks, the first frame with content in the root
// element, and the first frame in which the root holds text.
function pageProbe() {
  const probe = { longTasks: [], firstRender: null, firstText: null };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    const root = document.getElementById('root');
    if (!root) return;
    if (probe.firstRender === null && root.querySelector('div div')) {
      probe.firstRender = -1;
      requestAnimationFrame(() => (probe.firstRender = performance.now()));
    }
    if (probe.firstText === null && root.textContent.trim()) {
      probe.firstText = -1;
      requestAnimationFrame(() => (probe.firstText = performance.now()));
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
}

async function measureOnce(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.firstText > 0 && window.__bench.firstRender > 0, null, {
    timeout: 60_000,
  });
  const probe = await page.evaluate(() => window.__bench);
  await context.close();
  const blocking = probe.longTasks
    .filter(([start]) => start < probe.firstRender)
    .reduce((total, [, duration]) => total + duration, 0);
  return { firstRender: probe.firstRender, firstText: probe.firstText, blocking };
}

// A returning member's start: when the tab bar and the first feed card are drawn (the frame after they
// enter the page), the long tasks before each, and every script the page fetched before the tab bar.
function returningProbe({ tabBar, feedCard }) {
  const probe = { longTasks: [], tabBar: null, feedCard: null, scriptsBeforeTabBar: null };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  const look = () => {
    if (probe.tabBar === null && document.querySelector(tabBar)) {
      probe.tabBar = -1;
      probe.scriptsBeforeTabBar = scripts();
      requestAnimationFrame(() => (probe.tabBar = performance.now()));
    }
    if (probe.feedCard === null && document.querySelector(feedCard)) {
      probe.feedCard = -1;
      requestAnimationFrame(() => (probe.feedCard = performance.now()));
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
}

async function measureReturningOnce(browser, url, rate, signIn, profileTo) {
  // A fresh session each time: the start renews the tokens, which retires the stored refresh token.
  const storage = await signIn();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.addInitScript(returningProbe, { tabBar: TAB_BAR, feedCard: FEED_CARD });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (profileTo) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url);
  await page
    .waitForFunction(() => window.__bench.tabBar > 0 && window.__bench.feedCard > 0, null, { timeout: 90_000 })
    .catch(async (error) => {
      const seen = await page.evaluate(() => ({ tabBar: window.__bench.tabBar, feedCard: window.__bench.feedCard }));
      throw new Error(`the returning member's start did not finish at ${page.url()} (${JSON.stringify(seen)}): ${error}`);
    });
  const probe = await page.evaluate(() => window.__bench);
  // When each script was asked for and arrived, on the page's clock, for the profile's timeline.
  const fetches = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') || entry.name.includes('/graphql'))
      .map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop(), start: entry.startTime, end: entry.responseEnd })),
  );
  let navigationStart;
  if (profileTo) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profileTo, JSON.stringify(profile));
    // The profile's clock (microseconds) against the page's (milliseconds since navigation).
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    navigationStart = metrics.find((metric) => metric.name === 'NavigationStart').value * 1e6;
  }
  await context.close();
  const blockingBefore = (time) =>
    probe.longTasks.filter(([start]) => start < time).reduce((total, [, duration]) => total + duration, 0);
  return {
    tabBar: probe.tabBar,
    feedCard: probe.feedCard,
    blockingTabBar: blockingBefore(probe.tabBar),
    blockingFeedCard: blockingBefore(probe.feedCard),
    scripts: [...new Set(probe.scriptsBeforeTabBar)],
    fetches,
    navigationStart,
    longTasks: probe.longTasks,
  };
}

async function measureReturning(browser, dir, port, rate, signIn) {
  const { server, url } = await serveStatic(dir, { port });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureReturningOnce(browser, `${url}/`, rate, signIn));
    const pick = (key) => median(runs.map((r) => r[key]));
    return {
      tabBar: pick('tabBar'),
      feedCard: pick('feedCard'),
      blockingTabBar: pick('blockingTabBar'),
      blockingFeedCard: pick('blockingFeedCard'),
      scripts: runs[0].scripts,
    };
  } finally {
    await new Promise((done) => server.close(done));
  }
}

async function measure(browser, dir, port, rate) {
  const { server, url } = await serveStatic(dir, { port });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(browser, `${url}/`, rate));
    return {
      firstRender: median(runs.map((r) => r.firstRender)),
      firstText: median(runs.map((r) => r.firstText)),
      blocking: median(runs.map((r) => r.blocking)),
    };
  } finally {
    await new Promise((done) => server.close(done));
  }
}


async function main() {
  const appDir = join(WORK, 'web-app');
  const minimalRoot = join(WORK, 'minimal-app');
  const minimalDir = join(WORK, 'web-minimal');
  console.log('building the web export and the minimal app ...');
  // The app is exported as `npm run export:web` does (tree shaken); the minimal app as Expo's default.
  exportWeb(ROOT, appDir, appExportEnv(API_PORT), IS_PROFILING ? ['--source-maps'] : []);
  if (!REUSE_MINIMAL || !existsSync(join(minimalDir, 'index.html'))) {
    writeMinimalApp(minimalRoot, MINIMAL_SCREEN);
    exportWeb(minimalRoot, minimalDir);
  }

  const app = exportScripts(appDir);
  const minimal = exportScripts(minimalDir);
  console.log(`\nentry JS        ${'app'.padStart(10)} ${'minimal'.padStart(10)}  ratio`);
  for (const kind of ['raw', 'gzip', 'brotli']) {
    const a = app.entry[kind];
    const m = minimal.entry[kind];
    console.log(`  ${kind.padEnd(13)} ${kb(a).padStart(10)} ${kb(m).padStart(10)}  ${ratio(a, m)}`);
  }
  console.log(`  chunks loaded later: ${app.chunks.length}`);

  // The signed-out landing reaches its first text through the stand-in API.
  const api = await startApi({}, { port: API_PORT });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  const baselines = {};
  try {
    for (const rate of RATES) {
      const a = await measure(browser, appDir, API_PORT + 1, rate);
      const m = await measure(browser, minimalDir, API_PORT + 2, rate);
      console.log(`\nCPU x${rate} (median of ${RUNS})  ${'app'.padStart(8)} ${'minimal'.padStart(8)}  ratio to the minimal app's first text`);
      console.log(`  first render     ${ms(a.firstRender).padStart(8)} ${ms(m.firstRender).padStart(8)}  ${ratio(a.firstRender, m.firstText)}`);
      console.log(`  first text       ${ms(a.firstText).padStart(8)} ${ms(m.firstText).padStart(8)}  ${ratio(a.firstText, m.firstText)}`);
      console.log(`  blocking script  ${ms(a.blocking).padStart(8)} ${ms(m.blocking).padStart(8)}  ${ratio(a.blocking, m.blocking)} (to the minimal app's)`);
      baselines[rate] = m;
    }

    // The returning member: a stored session of a fixture member with a feed.
    // Every session is made up front, in one go: the stand-in closes a connection left idle through
    // a measured start, which a later sign-in would otherwise meet.
    const sessions = [];
    for (let i = 0; i < RUNS * RATES.length + (IS_PROFILING ? 1 : 0); i += 1) {
      sessions.push({ welcomeScreenSeen: 'true', ...sessionEntries(await signedInFixtureMember(api.origin, RETURNING_MEMBER)) });
    }
    const signIn = async () => sessions.pop();
    for (const rate of RATES) {
      const r = await measureReturning(browser, appDir, API_PORT + 1, rate, signIn);
      const m = baselines[rate];
      if (rate === RATES[0]) {
        const fetched = r.scripts.map((path) => sizesOf(join(appDir, path)));
        const total = Object.fromEntries(
          ['raw', 'gzip', 'brotli'].map((kind) => [kind, fetched.reduce((sum, size) => sum + size[kind], 0)]),
        );
        console.log(`\nreturning member: JS before the tab bar (${r.scripts.length} scripts)  ratio to the minimal app's entry`);
        for (const kind of ['raw', 'gzip', 'brotli']) {
          console.log(`  ${kind.padEnd(13)} ${kb(total[kind]).padStart(10)}  ${ratio(total[kind], minimal.entry[kind])}`);
        }
        console.log(`  ${r.scripts.map((path) => path.split('/').pop()).join(', ')}`);
      }
      const less = (value) => value - LANDING_WAIT_MS;
      console.log(`\nreturning member, CPU x${rate} (median of ${RUNS})  ${'app'.padStart(8)}  ratio to the minimal app's first text (less the ${LANDING_WAIT_MS} ms wait)`);
      console.log(`  tab bar           ${ms(r.tabBar).padStart(8)}  ${ratio(less(r.tabBar), m.firstText)}`);
      console.log(`  first feed card   ${ms(r.feedCard).padStart(8)}  ${ratio(less(r.feedCard), m.firstText)}`);
      console.log(`  blocking before the tab bar    ${ms(r.blockingTabBar).padStart(8)}  ${ratio(r.blockingTabBar, m.blocking)} (to the minimal app's)`);
      console.log(`  blocking before the feed card  ${ms(r.blockingFeedCard).padStart(8)}  ${ratio(r.blockingFeedCard, m.blocking)} (to the minimal app's)`);
    }

    if (IS_PROFILING) {
      const profileTo = join(WORK, 'returning-start.cpuprofile');
      const { server, url } = await serveStatic(appDir, { port: API_PORT + 1 });
      try {
        const run = await measureReturningOnce(browser, `${url}/`, 4, signIn, profileTo);
        console.log(`\nCPU profile of a returning start at CPU x4 (tab bar ${ms(run.tabBar)}, first card ${ms(run.feedCard)}): ${profileTo}`);
        const profile = JSON.parse(readFileSync(profileTo, 'utf8'));
        summariseProfile(profile, appDir);
        summariseTimeline(profile, appDir, run);
      } finally {
        await new Promise((done) => server.close(done));
      }
    }
  } finally {
    await browser.close();
    await api.stop();
  }
}

await main();
