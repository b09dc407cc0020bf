// Starts the app the way the README's first command does (`npm run web`: the stand-in API and the
// development server), opens "/intro" in Chromium and fails on any page error, any error overlay of
// the development server and any console error of the app's own. The journeys only drive the
// static export, which loads its styles before the scripts; the development server injects them
// afterwards, and faults of that order show only here.
//
// Ports: WEB_PORT (default 8081) and API_PORT (default 4000), as `npm run web` uses them.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const API_PORT = Number(process.env.API_PORT ?? 4000);
const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
// The first bundle of a cold Metro cache takes a while on a shared machine.
const START_TIMEOUT_MS = Number(process.env.DEV_SERVER_TIMEOUT_MS ?? 300_000);
// Errors that surface only after the first screen (late effects, the colour-scheme observer).
const SETTLE_MS = 5_000;
// The development server's overlay titles its panel by the kind of error it shows.
const OVERLAY_TITLES = /^(Console Error|Uncaught Error|Render Error|Resolution Error|Build Error|Server Error)$/;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function startWeb() {
  const child = spawn('npm', ['run', 'web'], {
    cwd: ROOT,
    env: {
      ...process.env,
      WEB_PORT: String(WEB_PORT),
      API_PORT: String(API_PORT),
      YOVI_LOCAL_API_ORIGIN: process.env.YOVI_LOCAL_API_ORIGIN ?? API_ORIGIN,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that the API, Metro and their children all end with it.
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return {
    child,
    output: () => output,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', done);
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          done();
        }
      }),
  };
}

async function waitForServer(url, web, deadline) {
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    if (web.child.exitCode !== null) throw new Error(`"npm run web" ended early:\n${web.output()}`);
    if (Date.now() > deadline) throw new Error(`${url} did not answer in time:\n${web.output()}`);
    await sleep(500);
  }
}

async function openIntro() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The app's own: written by its scripts, or a failed load of the app's or the API's files.
    // Other origins (a realtime server that is not running here) are not the app's fault.
    const location = message.location()?.url ?? '';
    if (location && !location.startsWith(WEB_ORIGIN) && !location.startsWith(API_ORIGIN)) return;
    errors.push(`console error: ${message.text()}${location ? ` (${location})` : ''}`);
  });
  await page.goto(`${WEB_ORIGIN}/intro`, { timeout: START_TIMEOUT_MS });
  // The welcome slides' button shows once the bundle has run and the route has drawn.
  await page.getByText('NEXT', { exact: true }).first().waitFor({ timeout: START_TIMEOUT_MS });
  await sleep(SETTLE_MS);
  // The overlay lives in an open shadow root, which text locators pierce.
  const overlays = await page.getByText(OVERLAY_TITLES).allInnerTexts();
  for (const title of overlays) errors.push(`error overlay: ${title}`);
  if (errors.length > 0) await page.screenshot({ path: join(ROOT, 'e2e', '.artifacts', 'dev-server-intro.png') });
  await browser.close();
  return errors;
}

const web = startWeb();
let failures;
try {
  const deadline = Date.now() + START_TIMEOUT_MS;
  await waitForServer(`${API_ORIGIN}/health`, web, deadline);
  await waitForServer(WEB_ORIGIN, web, deadline);
  failures = await openIntro();
} catch (error) {
  failures = [String(error?.stack ?? error)];
} finally {
  await web.stop();
}

if (failures.length > 0) {
  console.error(`The development server's "/intro" is not clean:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('The development server opens "/intro" without errors.');
