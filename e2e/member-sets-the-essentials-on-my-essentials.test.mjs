/*
 * Fills in the age, gender, ethnicity and location cards of the settings page one after the other,
 * then reloads and compares the cards with what they showed before. The first three cards each
 * lead through two sheets, the second of which ends with SAVE; the location card takes a search
 * instead. The range read off the slider after the drags is kept in chosenRange, and the later
 * checks on the age card build on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { chooseOptions, openInApp, pictureOnFailure, reloadOn } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const MY_ESSENTIALS = '/home/profile/settings/my-essentials';

const journey = startJourney();

const field = (name) => journey.app.page.getByTestId(`essentials-${name}-button`);
const choose = (...labels) => chooseOptions(journey.app.page, ...labels);

/** Drags one thumb of the age slider from its value to another. */
async function dragAgeThumb(page, from, to) {
  const box = await page.getByTestId('age-range-slider').boundingBox();
  // The thumbs travel 328 px, less than the full box, and that stretch is taken as centred in it;
  // left is where it begins.
  const length = 390 - 62;
  const left = box.x + (box.width - length) / 2;
  // Age 18 maps to the left end and 85 to the right. For 25 this gives left + 7 / 67 * 328, about
  // 34 px in.
  const x = (age) => left + ((age - 18) / (85 - 18)) * length;
  const y = box.y + box.height / 2;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  // Twelve steps send a run of move events, as a finger would, instead of a single jump.
  await page.mouse.move(x(to), y, { steps: 12 });
  await page.mouse.up();
}

test('a member sets every essential on My Essentials and finds them all after a reload', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-sets-the-essentials', async () => {
    const { page } = app;
    await app.landAs(await signedInMember(api.origin, { email: 'essentials@yovi.test', name: 'Li', isOnboarded: true }), HOME);
    await openInApp(page, MY_ESSENTIALS);
    await page.getByText('My Essentials', { exact: true }).waitFor();
    // The cards keep the screen's side margins.
    const card = await field('age').boundingBox();
    // On a screen 390 px wide the card has to lie between x = 16 and x = 374.
    assert.ok(card.x >= 16 && card.x + card.width <= 390 - 16, `age card at ${card.x}, ${card.width} wide`);
    await assertAccessible(page, 'my essentials');

    // Birthday, then the ideal age range.
    await field('age').click();
    await page.getByText('When did the world become a better place?').waitFor();
    await assertAccessible(page, 'the birthday sheet', { within: '[role="dialog"]' });
    await page.getByRole('button', { name: 'ADD BIRTHDAY' }).click();
    await page.locator('input[type="date"]').fill('1994-03-15');
    // The date may be drawn in either letter case. The first locator ignores case, so both can
    // match, and first() keeps the wait from failing on several matches.
    await page.getByText('MAR 15, 1994', { exact: false }).or(page.getByText('Mar 15, 1994')).first().waitFor();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByText('How old is your ideal match?').waitFor();
    await assertAccessible(page, 'the age range sheet', { within: '[role="dialog"]' });
    const range = page.getByTestId('age-range');
    // A text such as "22 - 35" splits into the numbers 22 and 35, which tell the drags where each
    // thumb stands now.
    const [low, high] = (await range.innerText()).split(' - ').map(Number);
    await dragAgeThumb(page, low, 25);
    await dragAgeThumb(page, high, 41);
    // The range is read back, not assumed to be 25 - 41, because a drag to a pixel may settle on a
    // neighbouring age.
    const chosenRange = await range.innerText();
    assert.notEqual(chosenRange, `${low} - ${high}`);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Thank you for confirming your birthday.').waitFor();
    // The sheet has to be gone before the next card is pressed, or it could still cover that card.
    await page.getByText('How old is your ideal match?').waitFor({ state: 'hidden' });
    await field('age').getByText(`Looking for people ${chosenRange}`).waitFor();

    // Own gender, then the genders looked for.
    await field('gender').click();
    await page.getByText('What is your gender?').waitFor();
    await choose('Other');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await page.getByText('I am looking for...').waitFor();
    await choose('Female', 'Other');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('I am looking for...').waitFor({ state: 'hidden' });
    await field('gender').getByText('Looking for Females, Others', { exact: true }).waitFor();

    // Own ethnicities, then those of interest.
    await field('ethnicity').click();
    await page.getByText('My ethnicity is...').waitFor();
    await choose('White', 'South Asian');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await page.getByText('Which ethnicities are you interested in?').waitFor();
    await choose("I don't mind", 'Asian');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Which ethnicities are you interested in?').waitFor({ state: 'hidden' });
    await field('ethnicity').getByText("Looking for I don't mind, Asian").waitFor();

    // The browser refuses the position, so the member searches for the city.
    await field('location').click();
    await page.getByText('The only way to use Yovi').waitFor();
    await page.getByPlaceholder('Search your location').fill('Bost');
    await page.getByText('Boston, MA, USA').click();
    await field('location').getByText('Boston, MA, USA').waitFor();

    // Takes the text of the four cards at the moment of the call, so the same function serves
    // before and after the reload.
    const described = async () => ({
      age: await field('age').innerText(),
      gender: await field('gender').innerText(),
      ethnicity: await field('ethnicity').innerText(),
      location: await field('location').innerText(),
    });
    const before = await described();
    assert.match(before.age, new RegExp(`Looking for people ${chosenRange}`));
    assert.match(before.ethnicity, /White, South Asian/);
    // Anchored at both ends: the card holds its title, the own gender and the genders looked for,
    // with nothing else around them.
    assert.match(before.gender, /^Gender\s+Other\s+Looking for Females, Others$/);

    await reloadOn(page, MY_ESSENTIALS);
    // Reading a card's text does not wait for its content, so the saved city must be on screen
    // before the cards are compared.
    await field('location').getByText('Boston, MA, USA').waitFor();
    assert.deepEqual(await described(), before);
  });
});
