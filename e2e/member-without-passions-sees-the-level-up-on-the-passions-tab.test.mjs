/*
 * Opens the Passions tab twice as a member without passions: the first visit must bring the
 * level-up window, the second must not. Between the visits the page is reloaded, so the app can
 * know of the first one only from what was kept outside the page's memory.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { memberWithPassions } from './passion-steps.mjs';

const journey = startJourney();

test('a member without passions sees "Level 2 unlocked!" on the Passions tab once, and goes on with LET\'S DO THIS', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-without-passions-sees-the-level-up', async () => {
    const login = await memberWithPassions(api, 'levelled', { passions: 'none' });
    await app.landAs(login, HOME);
    const { page } = app;
    // The word can stand in more than one place on the page; last() picks one, as a click on
    // several matches would fail.
    await page.getByText('Passions', { exact: true }).last().click();
    await page.getByText('Level 2 unlocked!', { exact: true }).waitFor({ timeout: 15_000 });
    // The window is a dialog once it has faded in.
    await page.getByRole('dialog', { name: 'Level 2 unlocked!' }).waitFor();
    await assertAccessible(page, 'the level-up');
    await page.getByRole('button', { name: "LET'S DO THIS" }).click();
    await page.getByText('Level 2 unlocked!', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    // A click needs its target uncovered, so this also shows that the window no longer lies over
    // the tab.
    await page.getByText('Your chance to be you, fully YOU.').click();

    // Back on the tab later in the same installation: no second level-up.
    await page.getByText('For You', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home/tabs/feed', { timeout: 10_000 });
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/home/tabs/feed', { timeout: 30_000 });
    await page.getByText('Passions', { exact: true }).last().click();
    // The tab's own content is awaited first; a count taken earlier could be 0 just because
    // nothing had been drawn yet.
    await page.getByText('Upcoming Events', { exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Level 2 unlocked!', { exact: true }).count(), 0);
  });
});
