// Steps shared by the profile editors' journeys. The own profile's rows that open the settings
// screens belong to another area, so a journey moves the signed-in app to a screen by its address,
// as a link inside the app does, without loading the page again.

/** Moves the app to a path through its own router, as a link inside the app does. */
export async function openInApp(page, path) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

/**
 * Loads the page again: the app starts again, and a reloaded member screen stays on screen once
 * the session is restored (the landing leaves a member already in the member area where they are).
 */
export async function reloadOn(page, path) {
  await page.reload();
  await page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });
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
