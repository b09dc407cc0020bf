/*
 * Narrows the feed with the age and distance sliders and checks the result against the full feed
 * read from the API beforehand. The limits are read back from the screen after dragging, so the
 * test does not depend on the exact value a drag ends on. Those same limits then judge the cards,
 * the page and the reopened filter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { feedOf } from './feed-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

/** Every card of the member's feed, page after page. */
async function wholeFeed(login) {
  const cards = [];
  // Offsets go up by ten and a page of fewer than ten ends the loop. A feed of 23 cards is read as
  // 10, 10 and 3; one of exactly 20 takes a third, empty page to finish.
  for (let offset = 0; ; offset += 10) {
    const page = await feedOf(journey.api.origin, login, offset);
    cards.push(...page);
    if (page.length < 10) return cards;
  }
}

/** Drags a slider thumb sideways by `dx` pixels, as a member does with a finger or the mouse. */
async function dragThumb(page, { x, y }, dx) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten equal steps so that the slider sees a drag and not one jump: a dx of -40 goes 4
  // pixels left at a time.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

// The thumbs of a range row sit on its track, which spans the row's width less 50 points.
async function thumbPositions(page, title, values, [min, max]) {
  const row = await page.getByText(title, { exact: true }).boundingBox();
  const viewport = page.viewportSize();
  const trackLength = viewport.width - 50;
  const trackStart = (viewport.width - trackLength) / 2;
  const y = row.y + row.height + 24;
  // Places a value on the track in proportion to its range. In a viewport 390 wide the track is
  // 340 long and starts at 25, so on the 18 to 85 range 18 lies at x 25 and 85 at x 365.
  return values.map((value) => ({ x: trackStart + ((value - min) / (max - min)) * trackLength, y }));
}

/**
 * Turns a label such as "25 - 40" into [25, 40].
 */
const range = (text) => text.split(' - ').map(Number);

test('a member narrows the feed by age and distance, and Reset brings back what the filter opened with', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, { email: 'narrow@yovi.test', name: 'Nora', isOnboarded: true });
  const everyone = await wholeFeed(login);

  const page = await app.landAs(login, HOME);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Filters', { exact: true }).waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the feed filters');

  const ageText = page.getByText(/^\d+ - \d+$/).first();
  const [openMin, openMax] = range(await ageText.textContent());
  // Both positions are worked out from the values shown at opening, and the high thumb's drag
  // leaves the low thumb where it was.
  const [low, high] = await thumbPositions(page, 'Age Range', [openMin, openMax], [18, 85]);
  await dragThumb(page, high, -40);
  await dragThumb(page, low, 35);
  const [minAge, maxAge] = range(await ageText.textContent());
  // Both ends must have moved, so a drag that missed its thumb fails here.
  assert.ok(minAge > openMin && maxAge < openMax, `the age range narrowed (${minAge} - ${maxAge})`);

  await page.getByText('Distance: OFF').waitFor();
  await page.getByRole('switch', { name: 'Distance' }).click();
  await page.getByText('Distance: 150 miles').waitFor();
  const [distanceThumb] = await thumbPositions(page, 'Distance: 150 miles', [150], [1, 250]);
  // Leftwards lowers the distance: on a track of 340 pixels, 120 of them are about 88 of the 249
  // miles between the ends.
  await dragThumb(page, { ...distanceThumb, y: distanceThumb.y - 6 }, -120);
  const radius = Number((await page.getByText(/^Distance: \d+ miles$/).textContent()).match(/\d+/)[0]);
  assert.ok(radius < 150, `the distance came down (${radius} miles)`);

  await page.getByText('APPLY', { exact: true }).click();
  await page.getByText('Filters', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });

  const wanted = await wholeFeed(login);
  // An empty feed would let the loop below pass without checking a card, and an unchanged one
  // would show no narrowing.
  assert.ok(wanted.length > 0 && wanted.length < everyone.length, `the feed narrowed (${wanted.length} of ${everyone.length})`);
  for (const card of wanted) {
    assert.ok(card.age >= minAge && card.age <= maxAge, `${card.name} is ${card.age}`);
    assert.ok(card.distance <= radius, `${card.name} is ${card.distance} miles away`);
  }
  await page.getByText(wanted[0].name, { exact: true }).first().waitFor({ timeout: 15_000 });
  // Compared by name because the page is searched by name too; a dropped card that shares its name
  // with a kept one would still be found there.
  const outside = everyone.find((card) => !wanted.some((kept) => kept.name === card.name));
  assert.equal(await page.getByText(outside.name, { exact: true }).count(), 0);

  // The filter now opens with the saved values; Reset returns to them after a change.
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText(`${minAge} - ${maxAge}`, { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('switch', { name: 'Distance' }).click();
  await page.getByText('Distance: OFF').waitFor();
  await page.getByText('Reset', { exact: true }).click();
  await page.getByText(`Distance: ${radius} miles`).waitFor();
  // The age range was not touched this time, so Reset has to leave it at the saved values.
  assert.equal(await page.getByText(`${minAge} - ${maxAge}`, { exact: true }).count(), 1);
});
