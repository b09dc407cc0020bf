// Shared set-up of the browser journeys: the static web export of one channel, the local stand-in
// API, and Debian's Chromium driven by playwright-core (no browser is ever downloaded).
import { execFileSync, spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';
import { seedStorage } from './storage.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
// The development realtime server address baked into the journeys' exports (app.config.ts default).
const REALTIME_NOISE = [/\/\/127\.0\.0\.1:7880\//];

export const exportDir = (variant) => join(ROOT, 'e2e', '.artifacts', `web-${variant}`);

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on the PATH; install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** Starts the stand-in API with the given settings; resolves once it answers. */
export async function startApi(settings = {}, { port = API_PORT } = {}) {
  const origin = `http://127.0.0.1:${port}`;
  const entry = join(ROOT, 'dev', 'api', 'server.ts');
  if (!existsSync(entry)) return { stop: async () => {}, origin };
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: ROOT,
    env: { ...process.env, API_PORT: String(port), ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      const res = await fetch(`${origin}/health`);
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      child.kill();
      throw new Error(`stand-in API did not start:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    origin,
    output: () => output,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', done);
        child.kill();
      }),
  };
}

function graphqlOperation(req, body) {
  if (req.method !== 'POST' || !String(req.headers['content-type'] ?? '').includes('json')) return undefined;
  try {
    return JSON.parse(body.toString('utf8')).operationName ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stand-in API behind a proxy of the journey's own, on the port the export was built for, so
 * that a journey can take the API away or slow it as a bad network does:
 * - `stop()`: the port refuses connections (and drops those open), as a stopped server does;
 *   `start()` serves again, with the stand-in's state kept.
 * - `answerLate(operationName, ms)`: that GraphQL operation reaches the API at once (it takes
 *   effect) but its answer is held back `ms`, past the app's request timeout if need be;
 *   `answerOnTime()` ends every such delay.
 */
export async function startApiBehindProxy(settings = {}) {
  const innerPort = API_PORT + 1;
  const api = await startApi({ API_PUBLIC_ORIGIN: API_ORIGIN, ...settings }, { port: innerPort });
  const lateAnswers = new Map();
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const delayMs = lateAnswers.get(graphqlOperation(req, body)) ?? 0;
      const upstream = httpRequest(
        { host: '127.0.0.1', port: innerPort, method: req.method, path: req.url, headers: req.headers },
        (answer) => {
          const parts = [];
          answer.on('data', (chunk) => parts.push(chunk));
          answer.on('end', () => {
            const timer = setTimeout(() => {
              if (res.destroyed) return;
              res.writeHead(answer.statusCode ?? 502, answer.headers);
              res.end(Buffer.concat(parts));
            }, delayMs);
            res.once('close', () => clearTimeout(timer));
          });
        },
      );
      upstream.on('error', () => res.destroy());
      upstream.end(body);
    });
  });
  // WebSocket upgrades (the chat rooms' relay) are passed through as raw bytes both ways.
  const tunnels = new Set();
  server.on('upgrade', (req, socket, head) => {
    const upstream = connect(innerPort, '127.0.0.1', () => {
      const headers = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) headers.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      upstream.write(`${req.method} ${req.url} HTTP/1.1\r\n${headers.join('\r\n')}\r\n\r\n`);
      if (head.length) upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    for (const [one, other] of [[socket, upstream], [upstream, socket]]) {
      tunnels.add(one);
      one.on('error', () => other.destroy());
      one.on('close', () => {
        tunnels.delete(one);
        other.destroy();
      });
    }
  });
  const dropAll = () => {
    server.closeAllConnections();
    for (const socket of tunnels) socket.destroy();
  };
  const listen = () => new Promise((resolve, reject) => server.once('error', reject).listen(API_PORT, '127.0.0.1', resolve));
  await listen();
  return {
    origin: API_ORIGIN,
    output: api.output,
    stop: async () => {
      await new Promise((done) => {
        server.close(done);
        dropAll();
      });
    },
    start: listen,
    answerLate: (operationName, ms) => lateAnswers.set(operationName, ms),
    answerOnTime: () => lateAnswers.clear(),
    close: async () => {
      if (server.listening) {
        await new Promise((done) => {
          server.close(done);
          dropAll();
        });
      }
      await api.stop();
    },
  };
}

/**
 * The console errors of requests that found the API taken away (`stop()` of the proxy): the
 * browser's report of each refused request to the API's own address, and the app's log of the
 * fetch that failed with it. A journey that stops the API on purpose expects these, and no others.
 */
export const API_OUTAGE_ERRORS = [
  new RegExp(`^Failed to load resource: net::ERR_CONNECTION_REFUSED \\(${API_ORIGIN.replace(/[.]/g, '\\.')}/`),
  /ApolloError: Failed to fetch/,
];

// Chromium's own test camera and microphone, granted without a prompt.
const FAKE_MEDIA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * How long a journey watches for something that must not happen (a landing over the screen, a
 * second start of a poll): longer than the start-up's longest wait before it lands (1.8 s, for a
 * visitor without a session) with the requests around it. The one timed wait of the journeys.
 */
export const QUIET_MS = 2500;

/** Where an onboarded member lands. */
export const HOME = '/home/tabs/feed';

/** The entries of a stored session, as the app keeps them on the web. */
export function sessionEntries({ accessToken, refreshToken, user }) {
  return { 'access-token': accessToken, 'refresh-token': refreshToken, user: JSON.stringify(user) };
}

/**
 * Collects what a page reports as going wrong: console errors and uncaught page errors. The one
 * thing left out is the refused connection to the realtime server, which no server here answers
 * (the app goes on without live events): it is told by its address, so a refused request to any
 * other address is still reported.
 */
function watchErrors(page, errors) {
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    const location = msg.location()?.url ?? '';
    if (REALTIME_NOISE.some((pattern) => pattern.test(text) || pattern.test(location))) return;
    errors.push(location ? `${text} (${location})` : text);
  });
  page.on('pageerror', (err) => errors.push(String(err)));
}

/**
 * Opens the exported app of one channel in a fresh browser profile, at a phone's size. `camera`
 * gives the page Chromium's fake camera and microphone; `touch` makes it a phone's browser, where
 * fields are tapped rather than clicked.
 *
 * Every page of the app (a second phone's too) is watched for console and page errors, and
 * `close()` fails with any that the journey did not declare with `expectErrors`: no journey has to
 * ask, and none can forget.
 */
export async function openApp({ variant = 'local', camera = false, touch = false } = {}) {
  const dir = exportDir(variant);
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web export at ${dir}; run "npm run export:e2e" first`);
  }
  const web = await serveStatic(dir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(camera ? FAKE_MEDIA_ARGS : []),
    ],
  });
  const contextOptions = { viewport: { width: 390, height: 844 }, ...(touch ? { hasTouch: true, isMobile: true } : {}) };
  const errors = [];
  const expected = [];
  const url = (path = '/') => `${web.url}${path}`;
  const newPhone = async () => {
    const page = await (await browser.newContext(contextOptions)).newPage();
    watchErrors(page, errors);
    return page;
  };
  const page = await newPhone();
  return {
    page,
    context: page.context(),
    url,
    /**
     * Opens the app as the member of `login` with their session stored, the welcome slides seen,
     * and waits until the start-up has landed them on `path`: on the home tabs, until the tab bar
     * shows too. `storage` adds entries to the stored ones; `newPhone` lands on a page of a
     * further browser context of the same size, as on a second phone. Answers the page.
     */
    landAs: async (login, path, { storage = {}, newPhone: onNewPhone = false } = {}) => {
      const phone = onNewPhone ? await newPhone() : page;
      await seedStorage(phone.context(), { welcomeScreenSeen: 'true', ...sessionEntries(login), ...storage });
      await phone.goto(url('/'));
      await phone.waitForURL((address) => address.pathname === path, { timeout: 30_000 });
      if (path.startsWith('/home/tabs/')) await phone.getByRole('tab', { name: 'For You' }).waitFor({ timeout: 15_000 });
      return phone;
    },
    /**
     * Declares console errors this journey brings about on purpose (a stopped API, a refusal it
     * asks for), each a pattern matched against the error's text and address: as narrow as the
     * cause, so that nothing else hides behind it.
     */
    expectErrors: (...patterns) => expected.push(...patterns),
    close: async () => {
      const unexpected = errors.filter((text) => !expected.some((pattern) => pattern.test(text)));
      await browser.close();
      await new Promise((r) => web.server.close(r));
      if (unexpected.length > 0) throw new Error(`the browser reported errors the journey does not expect:\n${unexpected.join('\n')}`);
    },
  };
}
