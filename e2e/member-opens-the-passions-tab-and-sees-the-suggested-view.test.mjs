/*
 * Lands a member who has passions on the home screen, switches to the Passions tab and waits for
 * its sections and for one passion in them. The waits are the assertions: a text that never shows
 * fails the test by timeout.
 */
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { LEVEL_UP_SEEN, memberWithPassions, openPassionsTab } from './passion-steps.mjs';

const journey = startJourney();

test('a member opens the Passions tab and sees the suggested view', async () => {
  const { api, app } = journey;
  const login = await memberWithPassions(api, 'suggestee');
  await app.landAs(login, HOME, { storage: LEVEL_UP_SEEN });
  const { page } = app;
  await openPassionsTab(page);
  await page.getByText('Upcoming Events', { exact: true }).waitFor({ timeout: 20_000 });
  // The feed tab stays mounted behind the Passions tab, and its cards may name the same passions.
  await page.getByRole('button', { name: /^Music festivals/ }).first().waitFor({ timeout: 15_000 });
  await page.getByText("Editors' Passion Picks", { exact: true }).waitFor();
  // The name may stand in the document more than once, so the last one is awaited.
  await page.getByText('Natural wine', { exact: true }).last().waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the Passions tab');
});
