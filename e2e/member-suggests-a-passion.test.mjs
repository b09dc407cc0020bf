/*
 * Opens the passions tab as a member prepared for it, sends a suggestion of two passions through
 * the form and waits for the thanks.
 */
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { typeInto } from './auth-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { LEVEL_UP_SEEN, memberWithPassions, openPassionsTab } from './passion-steps.mjs';

const journey = startJourney();

test('a member suggests a passion and is thanked', async () => {
  const { api, app } = journey;
  const login = await memberWithPassions(api, 'suggester');
  await app.landAs(login, HOME, { storage: LEVEL_UP_SEEN });
  const { page } = app;
  await openPassionsTab(page);
  await page.getByText('Suggest Passions', { exact: true }).click();
  await page.getByText('Suggest your own', { exact: true }).waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the passion suggestion');
  // The field is found by its placeholder, whose example holds the same words; they still have to
  // be typed to become its value.
  await typeInto(page.getByPlaceholder('ex. Comedy, Podcasts'), 'Comedy, Podcasts');
  await page.getByRole('button', { name: 'SUGGEST', exact: true }).click();
  await page.getByText('Thank you for your suggestion!').waitFor({ timeout: 15_000 });
});
