// The usual set-up of a journey file, in one place.
import { after, before } from 'node:test';

import { openApp, startApi } from './harness.mjs';

/**
 * Starts the stand-in API and opens the app before the file's tests and closes both after them.
 * The returned object holds `api` and `app` once the tests run; `options` go to `openApp`.
 */
export function startJourney(options) {
  const journey = { api: undefined, app: undefined };
  before(async () => {
    journey.api = await startApi();
    journey.app = await openApp(options);
  });
  after(async () => {
    await journey.app?.close();
    await journey.api?.stop();
  });
  return journey;
}
