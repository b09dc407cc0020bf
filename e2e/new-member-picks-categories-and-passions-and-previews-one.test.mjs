/*
 * Follows the passion sub-flow from its intro through the category step and the passion step to a
 * preview and back. The member lands on the essentials step and then opens the intro by its path.
 * Both picking steps hold NEXT back until a minimum is reached, three categories and then five
 * passions, and the test checks the button's wording on either side of that limit. The names
 * gathered while adding are used later to find the row and the preview.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { openInApp, pictureOnFailure } from './editor-steps.mjs';
import { startJourney } from './journey.mjs';
import { heldPassions } from './passion-steps.mjs';

const journey = startJourney();

test('a new member enters the passion sub-flow by its path, picks three categories and five passions, and previews one', async () => {
  const { api, app } = journey;
  const { page } = app;
  await pictureOnFailure(page, 'new-member-picks-categories-and-passions', async () => {
    const login = await signedInMember(api.origin, { email: 'passion-flow@yovi.test' });
    await app.landAs(login, '/onboarding/essentials');
    await openInApp(page, '/intro/passions');
    await page.getByText('Your People').waitFor();
    await assertAccessible(page, 'the passions intro');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.waitForURL((url) => url.pathname === '/onboarding/passions/categories', { timeout: 10_000 });
    await page.getByText('Sports', { exact: true }).waitFor();
    await assertAccessible(page, 'the category step');

    await page.getByText('Sports', { exact: true }).click();
    await page.getByText('Music', { exact: true }).click();
    // With two categories picked the button still states the minimum; only after the third does it
    // read NEXT.
    await page.getByRole('button', { name: 'PICK AT LEAST 3' }).waitFor();
    await page.getByText('Arts', { exact: true }).click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.waitForURL((url) => url.pathname === '/onboarding/passions/selection', { timeout: 10_000 });
    await page.getByText('Add some Passions').waitFor();
    for (const category of ['Sports', 'Music', 'Arts']) await page.getByRole('heading', { name: category }).waitFor();
    await assertAccessible(page, 'the passion step');

    // Each add is saved at once; the first one is celebrated in a sheet.
    const added = [];
    for (let i = 0; i < 5; i++) {
      // The locator is resolved again on each use, so every round takes the first row that offers
      // Add at that moment. The name is read before the click, since afterwards the same locator
      // could match another row.
      const add = page.getByRole('button', { name: /^Add / }).first();
      added.push((await add.getAttribute('aria-label')).replace(/^Add /, ''));
      await add.click();
      if (i === 0) await page.getByRole('button', { name: 'CONTINUE ADDING PASSIONS' }).click();
      // `i` counts from 0, so the first round expects "Your Passions (1)" and the last "Your
      // Passions (5)".
      await page.getByText(`Your Passions (${i + 1})`).waitFor();
      // Counts of 1 to 4 are below the minimum. The fifth add is left out, as the button turns to
      // NEXT then.
      if (i < 4) await page.getByRole('button', { name: 'PICK AT LEAST 5' }).waitFor();
    }
    await page.getByRole('button', { name: 'NEXT' }).waitFor();
    // The screen's count is compared with what the API holds for the member.
    assert.equal((await heldPassions(api, login)).length, 5);

    // A row opens that passion's preview, which reads and changes nothing.
    const previewed = added[0];
    await page.getByRole('button', { name: new RegExp(`^${previewed}`) }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/onboarding/passion-preview/'), { timeout: 10_000 });
    await page.getByText('Passion created by').waitFor();
    await page.getByText(previewed, { exact: true }).last().waitFor();
    // The member count is optional: both "SPORTS" and "SPORTS . 12 MEMBERS" match.
    await page.getByText(/^SPORTS( \. \d+ MEMBERS)?$/).waitFor();
    await assertAccessible(page, 'a passion preview');
    // Its pictures move with the arrow keys: Right shows the second one, whose dot is then the wide one.
    const pictures = page.getByRole('region', { name: `Pictures of ${previewed}` });
    const dotWidth = (dot) => page.getByTestId(`carousel-dot-${dot}`).evaluate((node) => node.getBoundingClientRect().width);
    // Key presses go to the focused element, so the carousel needs the focus before the arrow key.
    await pictures.focus();
    await page.keyboard.press('ArrowRight');
    // Dots are numbered from 0, so `carousel-dot-1` belongs to the second picture. Waiting for the
    // full width of 44 lets a gradual widening finish first.
    await page.waitForFunction(() => document.querySelector('[data-testid="carousel-dot-1"]')?.getBoundingClientRect().width === 44, null, { timeout: 5_000 });
    assert.ok((await dotWidth(0)) < 44, 'the first dot narrows');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/onboarding/passions/selection', { timeout: 10_000 });
    // The count is still five after coming back, so the preview left the picks alone.
    await page.getByText('Your Passions (5)').waitFor();
  });
});
