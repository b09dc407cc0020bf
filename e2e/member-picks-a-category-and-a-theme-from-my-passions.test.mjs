/*
 * Walks from My Passions into a category, then into one of its themes and back out, and holds each
 * list against the catalogue the API gives for the same ids. The category id is taken from the
 * address the app navigated to, so the API is asked about the very page on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openInApp, pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { catalogue, LEVEL_UP_SEEN, memberWithPassions, themesOf } from './passion-steps.mjs';
import { SETTINGS } from './settings-steps.mjs';

const journey = startJourney();

/** Whether the named rows stand one below the other in this order on the screen. */
async function inOrder(page, names) {
  const tops = [];
  // boundingBox gives null for an element that is not visible, so a missing layout fails here with
  // a TypeError instead of counting as out of order.
  for (const name of names) tops.push((await page.getByText(name, { exact: true }).last().boundingBox()).y);
  // Tops of 100, 160 and 220 pass, while 100, 160 and 160 fail, as each row must start strictly
  // below the one before. A list of one name passes whatever its place.
  return tops.every((top, n) => n === 0 || tops[n - 1] < top);
}

test('from My Passions a member picks a category, then one of its themes and back, and sees the passions in the order given', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-picks-a-category-and-a-theme', async () => {
    const login = await memberWithPassions(api, 'browser');
    await app.landAs(login, HOME, { storage: LEVEL_UP_SEEN });
    const { page } = app;
    await openInApp(page, `${SETTINGS}/my-passions`);
    await page.getByRole('button', { name: 'ADD MORE PASSIONS' }).click();
    await page.getByText('Pick a Category', { exact: true }).waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'the category picker');
    await page.getByRole('button', { name: 'Outdoors' }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/home/discover/categories/'), { timeout: 15_000 });

    const categoryId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop());
    const whole = await catalogue(api, login, { categoryId });
    await page.getByText(whole[0].name, { exact: true }).last().waitFor({ timeout: 15_000 });
    assert.ok(await inOrder(page, whole.slice(0, 3).map((p) => p.name)), 'the category lists its passions in the order the API gives');
    await assertAccessible(page, 'a category');
    assert.ok((await page.getByText(/\d+ matches/).count()) > 0, 'its rows show match counts');

    const wild = (await themesOf(api, login, categoryId)).find((sub) => sub.name === 'Wild places');
    const theme = await catalogue(api, login, { categoryId, subcategoryId: wild.uuid });
    // The passion must belong to the category but not to the theme, so that its vanishing shows
    // the filter at work. It is sought among the first five.
    const outside = whole.slice(0, 5).find((p) => !theme.some((t) => t.passionId === p.passionId));
    // With fewer than two passions in the theme the order check below would prove nothing.
    assert.ok(theme.length >= 2 && outside, 'the theme holds some of the category, not all');
    await page.getByRole('tab', { name: 'Wild places' }).click();
    // Waits for the filtered list, as the old rows may still stand just after the tap.
    await page.waitForFunction((name) => !document.body.innerText.includes(name), outside.name, { timeout: 15_000 });
    assert.ok(await inOrder(page, theme.map((p) => p.name)), 'the theme lists its passions in the order the API gives');

    // The chosen chip tapped again returns to the whole category.
    await page.getByRole('tab', { name: 'Wild places' }).click();
    await page.getByText(outside.name, { exact: true }).last().waitFor({ timeout: 15_000 });
  });
});
