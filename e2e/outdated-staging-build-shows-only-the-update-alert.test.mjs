import assert from 'node:assert/strict';
import { test } from 'node:test';

import { QUIET_MS } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney({ variant: 'staging' }, { apiSettings: { VERSION_VERDICT: 'blocked' } });

test('a blocked staging build shows only the update alert, with no screen behind it', async () => {
  const { app } = journey;
  const { page } = app;
  // The browser dialog holds the page's thread while it is open, so the page is read after it.
  const dialog = new Promise((resolve) => {
    page.once('dialog', async (shown) => {
      const seen = { kind: shown.type(), message: shown.message() };
      await shown.accept();
      resolve(seen);
    });
  });
  await page.goto(app.url('/'));
  let timer;
  const shown = await Promise.race([
    dialog,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('no update alert within 30 s')), 30_000);
    }),
  ]).finally(() => clearTimeout(timer));
  assert.equal(shown.kind, 'alert');
  assert.match(shown.message, /^Update required\n\nThis version of Yovi can no longer be used/);

  // Nothing starts behind a blocking verdict: no landing, no splash, no screen.
  await page.waitForTimeout(QUIET_MS);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.getByTestId('animated-splash-screen').count(), 0);
  assert.equal((await page.locator('#root').innerText()).trim(), '');
});
