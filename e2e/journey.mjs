// The usual set-up of a journey file, in one place.
import { after, before } from 'node:test';

import { openApp, startApi, startApiBehindProxy } from './harness.mjs';

/**
 * Starts the stand-in API and opens the app before the file's tests and closes both after them
 * (the app's close fails the file on any browser error the journey did not expect). The returned
 * object holds `api` and `app` once the tests run; `options` go to `openApp`.
 * - `behindProxy`: `api` is the stand-in behind the journey's own proxy (`startApiBehindProxy`),
 *   which can stop and slow it.
 * - `apiSettings`: the stand-in's settings (its environment), such as a version verdict.
 * - `withApi: false`: no API at all, as when the app cannot reach its servers.
 * - `arrange(journey)`: runs once both are up, before the tests (one hook: the runner may start a
 *   file's top-level hooks without waiting for the one before).
 */
export function startJourney(options, { behindProxy = false, apiSettings = {}, withApi = true, arrange } = {}) {
  const journey = { api: undefined, app: undefined };
  before(async () => {
    if (withApi) journey.api = behindProxy ? await startApiBehindProxy(apiSettings) : await startApi(apiSettings);
    journey.app = await openApp(options);
    await arrange?.(journey);
  });
  after(async () => {
    try {
      await journey.app?.close();
    } finally {
      await (behindProxy ? journey.api?.close() : journey.api?.stop());
    }
  });
  return journey;
}
