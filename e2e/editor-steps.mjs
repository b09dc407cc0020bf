// Steps shared by the profile editors' journeys. The own profile's rows that open the settings
// screens belong to another area, so a journey moves the signed-in app to a screen by its address,
// as a link inside the app does, without loading the page again.
import { sessionEntries, signedInMember } from './session.mjs';
import { seedStorage } from './storage.mjs';

/** Creates an onboarded member, stores their session and waits for the start-up landing. */
export async function landSignedIn(app, api, member) {
  const login = await signedInMember(api.origin, { password: 'editor-pass-12', isOnboarded: true, ...member });
  await seedStorage(app.context, { welcomeScreenSeen: 'true', ...sessionEntries(login) });
  await app.page.goto(app.url('/'));
  await waitForLanding(app.page);
  return login;
}

async function waitForLanding(page) {
  await page.waitForURL((url) => url.pathname.startsWith('/home/tabs'), { timeout: 30_000 });
  // The start route forwards itself a moment after the landing; let that settle first.
  await page.waitForTimeout(500);
}

/** Moves the app to a path through its own router, as a link inside the app does. */
export async function openInApp(page, path) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

/**
 * Loads the page again (the app starts again; a reloaded member screen stays on screen once the
 * session is restored), then comes back to the same screen through the router.
 */
export async function reloadAndReopen(page, path) {
  await page.reload();
  await page.waitForURL((url) => url.pathname.startsWith('/home/'), { timeout: 30_000 });
  // The restore and the start-up landing run a moment after the load; let them settle first.
  await page.waitForTimeout(2500);
  await openInApp(page, path);
}

/** The console errors that are not the missing realtime server's. */
export function unexpectedErrors(app) {
  const realtimeRefusal = /ws:\/\/127\.0\.0\.1:7880|Failed to load resource: net::ERR_CONNECTION_REFUSED/;
  return app.errors.filter((text) => !realtimeRefusal.test(text));
}

/** Runs a journey's steps and leaves a picture of the screen in e2e/.artifacts when one fails. */
export async function pictureOnFailure(page, name, steps) {
  try {
    await steps();
  } catch (error) {
    await page.screenshot({ path: new URL(`./.artifacts/${name}.png`, import.meta.url).pathname }).catch(() => {});
    throw error;
  }
}

/** Leaves exactly these options of the open sheet chosen, tapped in this order. */
export async function chooseOptions(page, ...labels) {
  const chosen = page.locator('[aria-pressed="true"]');
  // Each tap on a chosen option takes it out of the list of chosen ones.
  while ((await chosen.count()) > 0) await chosen.first().click();
  for (const label of labels) await page.getByRole('button', { name: label, exact: true }).click();
}
