/*
 * Fills in the attributes on My Attributes one sheet or field at a time, takes a snapshot of what
 * the page shows, reloads and compares. Height comes from a ruler that moves by itself while its
 * sheet opens, so those steps repeat until the label reacts and then rests. The two text fields
 * save when they lose focus, so the API is polled before the reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { asMember, eventually, signedInMember } from './api.mjs';
import { chooseOptions, openInApp, pictureOnFailure, reloadOn } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const MY_ATTRIBUTES = '/home/profile/settings/my-attributes';
/**
 * Asks for only the two fields whose saving has no button or sheet to wait for.
 */
const PROFESSION = 'query ($id: String!) { profile(id: $id) { attributes { work institution } } }';

const journey = startJourney();

test('a member sets height, lifestyle and professional info on My Attributes and finds them after a reload', async () => {
  const { api, app } = journey;
  const { page } = app;
  const tile = (key) => page.getByTestId(`${key}-button`);
  await pictureOnFailure(page, 'member-sets-the-attributes', async () => {
    const login = await signedInMember(api.origin, { email: 'attributes@yovi.test', name: 'Ana', isOnboarded: true });
    await app.landAs(login, HOME);
    await openInApp(page, MY_ATTRIBUTES);
    await tile('height').waitFor();
    await assertAccessible(page, 'my attributes');

    // The ruler starts at the saved height; ten marks to the right is ten centimetres more.
    await tile('height').click();
    const label = page.getByTestId('height-feet-inches');
    await label.waitFor();
    await assertAccessible(page, 'the height sheet', { within: '[role="dialog"]' });
    const start = await label.innerText();
    // Two nested animation frames let one whole frame be drawn between the scroll and the reading
    // of the label.
    const nextFrames = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // The sheet slides in and the ruler moves to the saved height once laid out, which undoes a
    // turn made before: the wheel turns the ruler at its middle, where its marks are, until the
    // label has left the saved height.
    await eventually(
      async () => {
        // Measured anew on each try, because the sheet may still be sliding and an earlier
        // position would miss the ruler.
        const ruler = await page.getByTestId('ruler-picker').boundingBox();
        await page.mouse.move(ruler.x + ruler.width / 2, ruler.y + ruler.height / 2);
        await page.mouse.wheel(120, 0);
        await nextFrames();
        return (await label.innerText()) !== start;
      },
      { what: 'the ruler turned off the saved height' },
    );
    // The label follows the ruler as it scrolls: it is read once it stays on one mark.
    let last;
    // The first reading never counts as settled, since last is still undefined. Readings of A, B,
    // B end on the third, and the label's text itself is returned and becomes height.
    const height = await eventually(
      async () => {
        await nextFrames();
        const now = await label.innerText();
        const isSettled = now === last;
        last = now;
        return isSettled && now;
      },
      { what: 'the height label at rest' },
    );
    await page.getByRole('button', { name: 'NEXT' }).click();
    await tile('height').getByText(height, { exact: false }).waitFor();

    // Opens a tile's sheet, picks the options by their labels and saves. Waiting for the title to
    // hide keeps the next tile from being clicked while this sheet is still in the way.
    const pick = async (key, sheetTitle, ...labels) => {
      await tile(key).click();
      await page.getByText(sheetTitle).waitFor();
      await chooseOptions(page, ...labels);
      await page.getByRole('button', { name: 'SAVE' }).click();
      await page.getByText(sheetTitle).waitFor({ state: 'hidden' });
    };
    // Four styles are picked but the tile names just the first three, so Artsy does not appear in
    // the text awaited below.
    await pick('style', "Pull over! No it's a cardigan.", 'Vintage', 'Chic', 'Rock', 'Artsy');
    await tile('style').getByText('Vintage/Chic/Rock').waitFor();
    await pick('children', 'Any mini-me’s?', 'Not sure yet');
    await pick('religion', 'Your religious perspective is...', 'Spiritual');
    await pick('drinking', 'Sip, chug, or shots?', 'Socially');
    await pick('smoking', 'Got a light?', 'Never');
    await pick('personality', 'Describe your inner awesome...', 'Creative', 'Hard working');
    await tile('personality').getByText('Creative/Hard working').waitFor();

    const work = page.getByTestId('work-input').locator('input');
    await work.fill('Lighthouse keeper');
    // A click on the heading takes the focus out of the work field, which is what saves it.
    await page.getByText('Professional info').click();
    await page.getByTestId('education-detail-button').click();
    await chooseOptions(page, 'Post Graduate');
    await page.getByTestId('save-button').click();
    await page.getByTestId('education-detail-button').getByText('Post Graduate').waitFor();
    const institution = page.getByTestId('institution-input').locator('input');
    await institution.fill('Harbour College');
    await page.getByText('Professional info').click();
    // Leaving a field saves it; the reload comes once the API holds both.
    await eventually(
      async () => {
        const { attributes } = (await asMember(api.origin, login, PROFESSION, { id: login.user.userId })).profile;
        return attributes?.work === 'Lighthouse keeper' && attributes?.institution === 'Harbour College';
      },
      { what: 'the work and the institution saved' },
    );

    // Reads the page as it stands now. The locators are resolved at each call, so the same
    // function serves before and after the reload.
    const shown = async () => ({
      tiles: await Promise.all(['height', 'style', 'children', 'religion', 'drinking', 'smoking', 'personality'].map((key) => tile(key).innerText())),
      education: await page.getByTestId('education-detail-button').innerText(),
      work: await work.inputValue(),
      institution: await institution.inputValue(),
    });
    const before = await shown();
    // The slice covers children, religion, drinking and smoking, the third to sixth keys above;
    // each tile's text is its title, a line break and the value.
    assert.deepEqual(before.tiles.slice(2, 6), ['Kids\nNot sure yet', 'Religion\nSpiritual', 'Drinking\nSocially', 'Smoking\nNever']);

    await reloadOn(page, MY_ATTRIBUTES);
    // The saved values may arrive after the page itself, and shown() does not wait for them, so a
    // filled tile is awaited first.
    await tile('style').getByText('Vintage/Chic/Rock').waitFor();
    // Work and institution are spelled out, so the comparison does not rest on the earlier
    // snapshot alone for them.
    assert.deepEqual(await shown(), { ...before, work: 'Lighthouse keeper', institution: 'Harbour College' });
  });
});
