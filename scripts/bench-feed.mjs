// Measures a thumb scrolling the For You feed against a minimal expo-router app showing a
// FlashList of the same cards (one expo-image picture, a name line and a heart, 556-point rows),
// both built from the installed packages in the same run and opened in headless Chromium at
// CPU x4 and 390x844. Each is scrolled one screen at a time through BENCH_CARDS cards (200) from
// the stand-in API. It prints, for each, the long tasks over 50 and 200 ms, the longest task,
// frames over 50 ms, the worst frame gap, picture requests per card and for cards never near the
// window, the JS heap before and after the scroll, and the app's ratios to the baseline, then
// checks the goals below and exits with 1 when one is missed. Each app is measured BENCH_RUNS
// times (3), the two in turn so that a loaded machine weighs on both alike, and every figure is
// the median of its runs: one run's worst frame gap or heap reading swings too much to judge by.
//
//   npm run bench:feed          (BENCH_CARDS=200, BENCH_RUNS=3, its stand-in API on BENCH_API_PORT
//                                (default 4320) and the two ports after it; BENCH_PROFILE=1 adds
//                                one more run of the app under the CPU profiler, left out of the
//                                figures, and prints where its time went through the export's
//                                source maps)
//
// Not part of the test command: timings depend on the machine.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { asMember, logIn, signedInMember } from '../e2e/api.mjs';
import { findChromium, sessionEntries, startApi } from '../e2e/harness.mjs';
import { seedStorage } from '../e2e/storage.mjs';
import { appExportEnv, exportWeb, median, ms, ratio, ROOT, writeMinimalApp } from './bench-apps.mjs';
import { summariseProfile } from './cpu-profile-summary.mjs';
import { serveStatic } from './serve-static.mjs';

const CARDS = Number(process.env.BENCH_CARDS ?? 200);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4320);
const IS_PROFILING = process.env.BENCH_PROFILE === '1';
const WORK = join(process.env.TMPDIR ?? '/tmp', 'yovi-bench-feed');
const VIEWPORT = { width: 390, height: 844 };
const CPU_RATE = 4;
const ROW_HEIGHT = 556;
/** How far beyond the window a list may draw (the feed's draw distance) and still count as near it. */
const NEAR = 600;
const STEP_PAUSE_MS = 250;

/** Goals, in this benchmark only: never in a timed test. */
const GOALS = {
  maxTask: 200,
  tasksOver50: 10,
  worstGapToBaseline: 3,
  heapGrowthToBaseline: 2,
};

const MEMBER = { email: 'bench@yovi.test', password: 'bench-pass-12' };

const FEED_QUERY = `query ($input: MatchingProfilesInput!) {
  getMatchingProfiles(input: $input) { profileId name posts { medias { url thumbnail mediaType } } }
}`;

const BASELINE_SCREENS = {
  'app/_layout.js': "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack screenOptions={{ headerShown: false }} />; }\n",
  'app/index.js': `import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import cards from '../cards.json';

const Row = memo(function Row({ card }) {
  return (
    <View style={{ height: ${ROW_HEIGHT}, paddingHorizontal: 16, paddingVertical: 8 }}>
      <View testID={'row-' + card.id} style={{ flex: 1, borderRadius: 24, overflow: 'hidden', backgroundColor: '#ddd' }}>
        <Image source={{ uri: card.picture }} recyclingKey={card.id} contentFit="cover" style={{ width: '100%', height: '100%' }} />
        <View style={{ position: 'absolute', left: 16, right: 16, bottom: 24, flexDirection: 'row', justifyContent: 'space-between' }}>
          <Text style={{ color: 'white', fontSize: 24 }}>{card.name}</Text>
          <Text style={{ color: 'white', fontSize: 24 }}>♥</Text>
        </View>
      </View>
    </View>
  );
});

export default function Index() {
  return (
    <View style={{ flex: 1 }}>
      <FlashList data={cards} keyExtractor={(card) => card.id} renderItem={({ item }) => <Row card={item} />} />
    </View>
  );
}
`,
};

/** The feed the bench member sees, in order, as far as it goes. */
async function feedOrder(origin, login) {
  const cards = [];
  for (let offset = 0; ; offset += 10) {
    const page = (await asMember(origin, login, FEED_QUERY, { input: { filter: { offset, size: 10 } } })).getMatchingProfiles;
    if (page.length === 0) return cards;
    cards.push(...page);
  }
}

const firstPicture = (card) => {
  const media = card.posts?.[0]?.medias?.[0];
  return (media?.mediaType === 'VIDEO' ? media.thumbnail : media?.url) ?? '';
};

// Installed before any script of the page: long tasks and, once asked, every animation frame.
function scrollProbe() {
  const probe = { longTasks: [], frames: [], isRecording: false };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const frame = (time) => {
    if (probe.isRecording) probe.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The page's vertical scroller: the scrollable element holding the most. */
function scrollerState() {
  let best = null;
  for (const element of document.querySelectorAll('div')) {
    const style = getComputedStyle(element);
    if (!/(auto|scroll)/.test(style.overflowY) || element.scrollHeight <= element.clientHeight + 1) continue;
    if (!best || element.scrollHeight > best.scrollHeight) best = element;
  }
  window.__scroller = best;
  return best ? { top: best.scrollTop, height: best.scrollHeight } : null;
}

async function pageMetrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const CROWD_PICTURE = /\/cdn\/fixtures\/(crowd-\d{4})-/;

/**
 * Opens one app, waits for its first card, then scrolls one screen at a time until the card at
 * `CARDS` has come into the window.
 */
async function measure(browser, { url, storage, firstCard, order, profileTo }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (storage) await seedStorage(context, storage);
  const page = await context.newPage();
  await page.addInitScript(scrollProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await cdp.send('HeapProfiler.enable');
  const requests = new Map();
  page.on('request', (request) => {
    const key = CROWD_PICTURE.exec(request.url())?.[1];
    if (key) requests.set(key, (requests.get(key) ?? 0) + 1);
  });
  await page.goto(url);
  await page.getByTestId(firstCard).waitFor({ timeout: 90_000 });
  await page.waitForTimeout(2000);
  const heapBefore = await heapUsed(cdp);
  await cdp.send('Performance.enable');
  const metricsBefore = await pageMetrics(cdp);

  if (profileTo) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const start = await page.evaluate(() => {
    window.__bench.isRecording = true;
    return performance.now();
  });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const stopAt = CARDS * ROW_HEIGHT - VIEWPORT.height;
  let furthest = 0;
  let stalled = 0;
  while (furthest < stopAt && stalled < 40) {
    await page.mouse.wheel(0, VIEWPORT.height);
    await page.waitForTimeout(STEP_PAUSE_MS);
    const state = await page.evaluate(scrollerState);
    const top = state?.top ?? 0;
    // At the end of what is loaded the next page is on its way: wait for it rather than stop.
    stalled = top > furthest ? 0 : stalled + 1;
    furthest = Math.max(furthest, top);
  }
  const probe = await page.evaluate(() => {
    window.__bench.isRecording = false;
    return { longTasks: window.__bench.longTasks, frames: window.__bench.frames, end: performance.now() };
  });
  if (profileTo) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profileTo, JSON.stringify(profile));
  }
  const metricsAfter = await pageMetrics(cdp);
  const heapAfter = await heapUsed(cdp);
  await context.close();

  const tasks = probe.longTasks.filter(([at]) => at >= start && at <= probe.end).map(([, duration]) => duration);
  const gaps = probe.frames.slice(1).map((time, i) => time - probe.frames[i]);
  // Cards near the window at some point: those down to the furthest window plus the draw distance.
  const nearCount = Math.min(order.length, Math.ceil((furthest + VIEWPORT.height + NEAR) / ROW_HEIGHT));
  const index = new Map(order.map((card, i) => [card.key, i]));
  let nearRequests = 0;
  let nearCrowd = 0;
  let farRequests = 0;
  for (const card of order) if (card.key && index.get(card.key) < nearCount) nearCrowd += 1;
  for (const [key, count] of requests) {
    if ((index.get(key) ?? Infinity) < nearCount) nearRequests += count;
    else farRequests += count;
  }
  return {
    scrolledCards: Math.min(CARDS, Math.floor((furthest + VIEWPORT.height) / ROW_HEIGHT)),
    tasksOver50: tasks.filter((d) => d > 50).length,
    tasksOver200: tasks.filter((d) => d > 200).length,
    longestTask: Math.max(0, ...tasks),
    framesOver50: gaps.filter((g) => g > 50).length,
    frames: probe.frames.length,
    worstGap: Math.max(0, ...gaps),
    picturesPerCard: nearCrowd ? nearRequests / nearCrowd : 0,
    farPictures: farRequests,
    heapBefore,
    heapAfter,
    heapGrowth: heapAfter - heapBefore,
    scrollMs: probe.end - start,
    // Where the main thread's time went during the scroll (seconds of the throttled CPU).
    scriptMs: 1000 * (metricsAfter.ScriptDuration - metricsBefore.ScriptDuration),
    styleMs: 1000 * (metricsAfter.RecalcStyleDuration - metricsBefore.RecalcStyleDuration),
    layoutMs: 1000 * (metricsAfter.LayoutDuration - metricsBefore.LayoutDuration),
    domNodes: metricsAfter.Nodes,
  };
}

/** Each figure's median over the runs. */
const medianRun = (runs) => Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function report(app, base) {
  const rows = [
    ['cards scrolled past', app.scrolledCards, base.scrolledCards, String],
    ['scroll time', app.scrollMs, base.scrollMs, ms],
    ['long tasks > 50 ms', app.tasksOver50, base.tasksOver50, String],
    ['long tasks > 200 ms', app.tasksOver200, base.tasksOver200, String],
    ['longest task', app.longestTask, base.longestTask, ms],
    ['frames drawn', app.frames, base.frames, String],
    ['frames over 50 ms', app.framesOver50, base.framesOver50, String],
    ['worst frame gap', app.worstGap, base.worstGap, ms],
    ['pictures per card', app.picturesPerCard, base.picturesPerCard, (v) => v.toFixed(2)],
    ['pictures, cards never near', app.farPictures, base.farPictures, String],
    ['script during the scroll', app.scriptMs, base.scriptMs, ms],
    ['style during the scroll', app.styleMs, base.styleMs, ms],
    ['layout during the scroll', app.layoutMs, base.layoutMs, ms],
    ['DOM nodes after the scroll', app.domNodes, base.domNodes, String],
    ['JS heap before', app.heapBefore, base.heapBefore, mb],
    ['JS heap after', app.heapAfter, base.heapAfter, mb],
    ['JS heap growth', app.heapGrowth, base.heapGrowth, mb],
  ];
  console.log(`\nCPU x${CPU_RATE}, ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS}  ${'feed'.padStart(10)} ${'baseline'.padStart(10)}  ratio`);
  for (const [label, a, b, format] of rows) {
    console.log(`  ${label.padEnd(27)} ${format(a).padStart(10)} ${format(b).padStart(10)}  ${b ? ratio(a, b) : '-'}`);
  }
  const growth = (run) => Math.max(run.heapGrowth, 0);
  const goals = [
    [`no task over ${GOALS.maxTask} ms`, app.longestTask <= GOALS.maxTask],
    [`at most ${GOALS.tasksOver50} tasks over 50 ms in ${CARDS} cards`, app.tasksOver50 <= GOALS.tasksOver50],
    [`worst frame gap at most ${GOALS.worstGapToBaseline}x the baseline's`, app.worstGap <= GOALS.worstGapToBaseline * base.worstGap],
    // A growth below one megabyte is noise of the collector, whatever its ratio.
    [`heap growth at most ${GOALS.heapGrowthToBaseline}x the baseline's`, growth(app) <= Math.max(GOALS.heapGrowthToBaseline * growth(base), 1024 * 1024)],
  ];
  console.log('\ngoals');
  for (const [label, isMet] of goals) console.log(`  ${isMet ? 'met    ' : 'MISSED '} ${label}`);
  return goals.every(([, isMet]) => isMet);
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  const appDir = join(WORK, 'web-app');
  const baselineRoot = join(WORK, 'baseline-app');
  const baselineDir = join(WORK, 'web-baseline');
  // More members than cards, so that the feed goes on below the last card scrolled to.
  const api = await startApi({ FEED_CROWD: String(CARDS + 20), API_QUIET: '1' }, { port: API_PORT });
  try {
    const login = await signedInMember(api.origin, { ...MEMBER, name: 'Bench', isOnboarded: true });
    const feed = await feedOrder(api.origin, login);
    if (feed.length < CARDS) throw new Error(`The stand-in's feed holds ${feed.length} cards, fewer than ${CARDS}`);
    const order = feed.map((card) => ({ id: card.profileId, key: CROWD_PICTURE.exec(firstPicture(card))?.[1] }));
    const cards = feed.slice(0, CARDS).map((card) => ({ id: card.profileId, name: card.name.split(' ')[0], picture: firstPicture(card) }));

    writeMinimalApp(baselineRoot, BASELINE_SCREENS);
    writeFileSync(join(baselineRoot, 'cards.json'), JSON.stringify(cards));
    console.log(`building the web export and the baseline app (${CARDS} cards) ...`);
    exportWeb(ROOT, appDir, appExportEnv(API_PORT), IS_PROFILING ? ['--source-maps'] : []);
    exportWeb(baselineRoot, baselineDir);

    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
    const app = await serveStatic(appDir, { port: API_PORT + 1 });
    const base = await serveStatic(baselineDir, { port: API_PORT + 2 });
    try {
      // Each run starts from a session of its own: a run's start refreshes and so spends the tokens it was given.
      const appOptions = async () => ({
        url: `${app.url}/`,
        storage: { welcomeScreenSeen: 'true', '@tour/initial-coach-mark-shown': 'true', ...sessionEntries(await logIn(api.origin, MEMBER.email, MEMBER.password)) },
        firstCard: `post-card-${feed[0].profileId}`,
        order,
      });
      const baseOptions = { url: `${base.url}/`, firstCard: `row-${feed[0].profileId}`, order };
      const appRuns = [];
      const baseRuns = [];
      for (let run = 1; run <= RUNS; run += 1) {
        appRuns.push(await measure(browser, await appOptions()));
        baseRuns.push(await measure(browser, baseOptions));
        const [a, b] = [appRuns.at(-1), baseRuns.at(-1)];
        console.log(`run ${run}: worst frame gap ${ms(a.worstGap)} / ${ms(b.worstGap)}, frames over 50 ms ${a.framesOver50} / ${b.framesOver50}, heap growth ${mb(a.heapGrowth)} / ${mb(b.heapGrowth)} (feed / baseline)`);
      }
      const isMet = report(medianRun(appRuns), medianRun(baseRuns));
      if (IS_PROFILING) {
        // The profiler slows what it watches: its run is the app's alone and counts for nothing.
        const profileTo = join(WORK, 'feed-scroll.cpuprofile');
        await measure(browser, { ...(await appOptions()), profileTo });
        console.log(`\nCPU profile of the feed's scroll: ${profileTo}`);
        summariseProfile(JSON.parse(readFileSync(profileTo, 'utf8')), appDir);
      }
      if (!isMet) process.exitCode = 1;
    } finally {
      await browser.close();
      await new Promise((done) => app.server.close(done));
      await new Promise((done) => base.server.close(done));
    }
  } finally {
    await api.stop();
  }
}

await main();
