import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pictureOnFailure } from './editor-steps.mjs';
import { HOME, QUIET_MS } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { categoryIdNamed, LEVEL_UP_SEEN, memberWithPassions, openPassionsTab } from './passion-steps.mjs';

const journey = startJourney();

test('a link to the Passions tab with a category opens that category each time it is followed, also after the member chose another chip', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'link-to-a-category', async () => {
    const login = await memberWithPassions(api, 'linked');
    await app.landAs(login, HOME, { storage: LEVEL_UP_SEEN });
    const { page } = app;
    await openPassionsTab(page);
    await page.getByRole('tab', { name: 'Outdoors' }).click();
    await page.getByText('Trending in Outdoors', { exact: true }).waitFor({ timeout: 15_000 });

    const link = `/home/tabs/discover?categoryId=${await categoryIdNamed(api, login, 'Music')}`;
    // Followed through the app's own router, as a link inside the app is.
    const follow = () =>
      page.evaluate((target) => {
        window.history.pushState(null, '', target);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, link);
    const showsMusic = async () => {
      await page.getByText('Trending in Music', { exact: true }).waitFor({ timeout: 15_000 });
      assert.equal(await page.getByRole('tab', { name: 'Music' }).getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByRole('tab', { name: 'Outdoors' }).getAttribute('aria-selected'), 'false');
    };
    await follow();
    await showsMusic();
    // The link is applied and taken off the address; the start-up's landing must not take the
    // member back to the feed a moment later.
    await page.waitForURL((url) => url.pathname === '/home/tabs/discover' && url.search === '', { timeout: 15_000 });
    await page.waitForTimeout(QUIET_MS);
    assert.equal(new URL(page.url()).pathname, '/home/tabs/discover');

    // The member chooses another chip, then follows the same link again: it opens Music again.
    await page.getByRole('tab', { name: 'Outdoors' }).click();
    await page.getByText('Trending in Outdoors', { exact: true }).waitFor({ timeout: 15_000 });
    await follow();
    await showsMusic();
  });
});
