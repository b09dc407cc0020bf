import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addMember, signedInFixtureMember } from './api.mjs';
import { openConversation, sendMessage } from './chat-steps.mjs';
import { openInApp, pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();
const WIDTH = 390;

/** Where a sliding element comes to rest: its box once two reads a frame apart agree. */
async function settledBox(locator) {
  let last = await locator.boundingBox();
  for (;;) {
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.width === last.width) return box;
    last = box;
  }
}

/** Whether a text is drawn whole: nothing of it cut off by its own box. */
const isDrawnWhole = (locator) => locator.evaluate((node) => node.scrollWidth <= node.clientWidth);

test('a long word wraps in its bubble, a seven-letter name shows whole, and the About page keeps filling the width', async () => {
  const { api, app } = journey;
  const { page } = app;
  await pictureOnFailure(page, 'long-words-and-names-keep-inside-their-frames', async () => {
    await app.landAs(await signedInFixtureMember(api.origin, 'maya@yovi.test'), HOME);

    // A word of 500 letters in a chat message.
    await openConversation(page, 'Daniel');
    const word = 'w'.repeat(500);
    await sendMessage(page, word);
    const text = page.getByText(word, { exact: true }).last();
    await text.waitFor({ timeout: 10_000 });
    const bubble = await text.locator('..').boundingBox();
    const box = await text.boundingBox();
    assert.ok(bubble.x >= 0 && bubble.x + bubble.width <= WIDTH, `bubble from ${bubble.x}, ${bubble.width} wide`);
    assert.ok(box.x >= bubble.x && box.x + box.width <= bubble.x + bubble.width, `text from ${box.x}, ${box.width} wide`);
    assert.ok(box.height > 100, `the word runs over ${box.height} points of lines`);

    // A match whose first name has seven letters.
    const quill = await addMember(api.origin, { email: 'quillon@yovi.test', password: 'layout-pass-12', name: 'Quillon Hart', isOnboarded: true });
    await openInApp(page, `/home/profile/match/${quill.profileId}`);
    const name = page.getByTestId('match-profile').getByText('Quillon', { exact: true });
    await name.waitFor({ timeout: 15_000 });
    assert.ok(await isDrawnWhole(name), 'the first name is cut');

    // The own profile's About page, then the window narrows (a phone turned, a window resized).
    await openInApp(page, '/home/profile');
    await page.getByRole('tab', { name: 'About' }).click();
    const row = page.getByText('My Bio', { exact: true });
    await row.waitFor({ state: 'visible' });
    const before = await settledBox(row);
    await page.setViewportSize({ width: 360, height: 844 });
    const after = await settledBox(row);
    assert.equal(Math.round(after.x), Math.round(before.x), 'the About page sits between the pages');
  });
});
