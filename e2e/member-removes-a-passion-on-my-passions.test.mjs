/*
 * Removes the first passion listed on My Passions and checks the change twice: in the counter at
 * once, and in the list after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInFixtureMember } from './api.mjs';
import { answerTo } from './auth-steps.mjs';
import { openInApp, pictureOnFailure, reloadOn } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { SETTINGS } from './settings-steps.mjs';

const MY_PASSIONS = `${SETTINGS}/my-passions`;

const journey = startJourney();

test('a passion removed on My Passions is gone after a reload', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-removes-a-passion', async () => {
    const { page } = app;
    const login = await signedInFixtureMember(api.origin, 'maya@yovi.test');
    await app.landAs(login, HOME);
    await openInApp(page, MY_PASSIONS);

    const remove = page.getByRole('button', { name: /^Remove / }).first();
    await remove.waitFor({ timeout: 15_000 });
    // The label is kept as text because the locator points to whichever button comes first, which
    // is another one after the removal.
    const label = await remove.getAttribute('aria-label');
    const count = await page.getByText(/^\d+\/25$/).innerText();
    await assertAccessible(page, 'my passions');
    // Listening starts before the click so that the answer cannot slip by, and it is awaited
    // before the reload.
    const removed = answerTo(page, 'removeProfilePassions');
    await remove.click();
    // A counter of 12/25 must become 11/25.
    await page.getByText(`${Number(count.split('/')[0]) - 1}/25`).waitFor();
    await removed;

    await reloadOn(page, MY_PASSIONS);
    // count() does not wait, so without this a list still loading would pass as one without the
    // passion.
    await page.getByRole('button', { name: /^Remove / }).first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('button', { name: label, exact: true }).count(), 0);
  });
});
