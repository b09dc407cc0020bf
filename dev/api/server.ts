// The local stand-in of the API: GraphQL at /graphql, presigned uploads, the content-delivery
// reads, static files, the version document and the journeys' test routes. Run: npm run api
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { bearerToken } from './auth';
import type { Context, World } from './context';
import { seedState } from './fixtures';
import { resolvers } from './resolvers';
import { readSettings, type Settings, type SettingsInput } from './settings';
import { handlePlaces } from './places';
import { attachRoomRelay } from './room-relay';
import { handleSitePage } from './site-pages';
import { handleStatic } from './static-files';
import { handleTestRoute } from './test-routes';
import { handleCdn, handleUpload } from './uploads';
import { versionDocument } from './version-document';

/**
 * Resolved from this module's own folder, two levels up into the app's source, so the working
 * directory does not matter. startServer reads the file on each call, and a missing schema makes
 * the start reject.
 */
const SCHEMA_PATH = join(__dirname, '..', '..', 'src', 'shell', 'api', 'schema.graphql');
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export type RunningServer = {
  origin: string;
  port: number;
  world: World;
  /** Swaps in a fresh world seeded from the fixtures. */
  reset: () => void;
  stop: () => Promise<void>;
};

/** CORS for the web app, which runs on another port: any local origin, plus those in settings. */
function applyCors(req: IncomingMessage, res: ServerResponse, settings: Settings): void {
  const origin = req.headers.origin;
  if (!origin) return;
  const isAllowed = LOCAL_ORIGIN.test(origin) || settings.corsOrigins.includes(origin) || settings.corsOrigins.includes('*');
  if (!isAllowed) return;
  // The caller's own origin is echoed even when the setting holds '*', so the answer differs from
  // origin to origin and caches need the vary header below.
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, HEAD, OPTIONS');
  res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? 'authorization, content-type');
  res.setHeader('access-control-max-age', '600');
}

export async function startServer(overrides: SettingsInput = {}): Promise<RunningServer> {
  // Overrides are spread last in readSettings, so startServer({ port: 0 }) gets a free port even
  // when API_PORT is set.
  const settings = readSettings(process.env, overrides);
  const log = (line: string) => {
    if (!settings.isQuiet) console.log(`[stand-in api] ${line}`);
  };
  // The state and origin are placeholders here, because the origin depends on a port that is known
  // only after listen. Nothing may read them before the reset() further down.
  const world: World = { state: undefined as never, settings, origin: '', log };
  // Replaces world.state inside the same world object, so holders of world see the new state at
  // once, while a reference to the old state goes stale. The origin is read at call time, not
  // captured.
  const reset = () => {
    world.state = seedState({ cdnBase: `${world.origin}/cdn`, fixturePassword: settings.fixturePassword, crowd: settings.feedCrowd });
  };

  type NodeContext = { req: IncomingMessage; res: ServerResponse };
  const yoga = createYoga<NodeContext, Context>({
    schema: createSchema<NodeContext & Context>({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers }),
    graphqlEndpoint: '/graphql',
    cors: false,
    landingPage: false,
    logging: settings.isQuiet ? false : 'warn',
    context: ({ request }): Context => ({ world, token: bearerToken(request.headers.get('authorization')) }),
    maskedErrors: {
      // Resolvers throw GraphQLErrors on purpose; anything else is a fault of the stand-in, and
      // its message helps more than a masked one.
      maskError: (error) => {
        // A GraphQLError thrown directly has no originalError and is not logged; one that wraps
        // another kind of error is unwrapped and logged. The client receives the error unmasked in
        // both cases.
        const original = error instanceof GraphQLError ? error.originalError : error;
        if (original && !(original instanceof GraphQLError)) console.error('[stand-in api]', original);
        return error as Error;
      },
    },
  });

  const server = createServer((req, res) => {
    // req.url holds only the path and query, and URL needs a base to parse them; the host given
    // here is never used for routing.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Runs before any route is chosen, so preflights, 404s and failures carry the headers too and
    // the browser lets the web app read them.
    applyCors(req, res, settings);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const path = url.pathname;
    const fail = (error: unknown) => {
      console.error('[stand-in api]', error);
      // Headers can be sent only once. If a handler fails halfway through its answer, the status
      // stays as it was and the response is just ended.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal error');
    };
    // The web build probes reachability with a HEAD of the endpoint; any quiet answer will do.
    if (path === '/graphql' && req.method === 'HEAD') return void res.writeHead(200).end();
    if (path === '/graphql') return void Promise.resolve(yoga(req, res)).catch(fail);
    if (path === '/health') return void res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
    if (path === '/version-control.json' || path === '/app/app-version-control.json') {
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      return void res.end(JSON.stringify(versionDocument(settings.versionVerdict, settings.appVersion)));
    }
    if (path.startsWith('/uploads/')) return void handleUpload(req, res, world.state, settings, url).catch(fail);
    if (path.startsWith('/cdn/')) return handleCdn(req, res, world.state, url);
    if (path.startsWith('/static/')) return void handleStatic(req, res, url).catch(fail);
    if (path.startsWith('/places/') && req.method === 'GET') return handlePlaces(res, url);
    if (path.startsWith('/site/') && req.method === 'GET') return handleSitePage(res, url);
    // relay is declared below, which works because this callback first runs on a request, after
    // startServer has assigned it.
    if (path.startsWith('/__test/')) return void handleTestRoute(req, res, url, world, reset, relay).catch(fail);
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
  });
  // The chat rooms' relay answers WebSocket upgrades on this same port.
  const relay = attachRoomRelay(server, settings, log);

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through the 'error' event, not thrown by listen, so this
    // is what turns it into a rejected start.
    server.once('error', reject);
    server.listen(settings.port, settings.host, resolve);
  });
  // With a port setting of 0 the system picks the port, so the real one is read back from the
  // socket.
  const port = (server.address() as AddressInfo).port;
  // Trailing slashes are cut because paths are appended directly: an origin ending in "/" would
  // otherwise give "//cdn" as the base of the content links.
  world.origin = (settings.publicOrigin ?? `http://${settings.host}:${port}`).replace(/\/+$/, '');
  // Must follow the origin assignment, since the seeded state is built with a cdnBase that
  // contains it.
  reset();

  return {
    origin: world.origin,
    port,
    world,
    reset,
    stop: () =>
      new Promise((resolve) => {
        // closeAllConnections does not reach sockets upgraded to WebSocket, so the relay is closed
        // separately. server.close calls back only once its connections have ended, and dropping
        // the idle keep-alive ones lets stop() resolve promptly.
        relay.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

// True only when this module is run directly; importing it, as a test would, starts nothing.
if (require.main === module) {
  startServer()
    .then(({ origin, world }) => {
      world.log(`listening on ${origin} (GraphQL at ${origin}/graphql)`);
      world.log(`sign in as maya@yovi.test with the fixture password (see dev/api/README.md)`);
    })
    .catch((error) => {
      console.error('[stand-in api] could not start:', error);
      process.exit(1);
    });
}
