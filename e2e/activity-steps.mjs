// Steps shared by the DMs and Activity journeys.
import { sessionEntries } from './session.mjs';
import { seedStorage } from './storage.mjs';

/** Opens the app with a stored session and waits for the home tabs. */
export async function openHomeSignedIn(app, login) {
  await seedStorage(app.context, { welcomeScreenSeen: 'true', ...sessionEntries(login) });
  await app.page.goto(app.url('/'));
  await app.page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 30_000 });
}

/** Presses a tab of the home tab bar by its label. */
export async function openTab(page, label) {
  await page.getByRole('tab', { name: label }).or(page.getByRole('link', { name: label })).first().click();
}

/** The labels of the elements a locator matches, top to bottom as drawn. */
export async function labelsTopDown(locator) {
  const items = await locator.all();
  const placed = await Promise.all(
    items.map(async (item) => ({ label: await item.getAttribute('aria-label'), y: (await item.boundingBox())?.y ?? 0 })),
  );
  return placed.sort((a, b) => a.y - b.y).map((item) => item.label);
}

/** Errors in the browser besides the refused realtime room, which no server here answers. */
export function errorsBesidesRealtime(errors) {
  const realtimeRefusal = /ws:\/\/127\.0\.0\.1:7880|Failed to load resource: net::ERR_CONNECTION_REFUSED/;
  return errors.filter((text) => !realtimeRefusal.test(text));
}
