// The usual set-up of a journey file, in one place.
import { after, before } from 'node:test';

import { openApp, startApi, startApiBehindProxy } from './harness.mjs';

/**
 * Starts the stand-in API and opens the app before the file's tests and closes both after them.
 * The returned object holds `api` and `app` once the tests run; `options` go to `openApp`. With
 * `behindProxy`, `api` is the stand-in behind the journey's own proxy (`startApiBehindProxy`),
 * which can stop and slow it.
 */
export function startJourney(options, { behindProxy = false } = {}) {
  const journey = { api: undefined, app: undefined };
  before(async () => {
    journey.api = behindProxy ? await startApiBehindProxy() : await startApi();
    journey.app = await openApp(options);
  });
  after(async () => {
    await journey.app?.close();
    await (behindProxy ? journey.api?.close() : journey.api?.stop());
  });
  return journey;
}
