/*
 * Goes from a feed card to the match's profile, then through the connection story sheet to the
 * About tab. What the page should show is derived from the match's score and from the story the
 * API gives, so no expected text is tied to one particular match. The sheet must be gone before
 * the tab behind it is used.
 */
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { startWithMember } from './feed-steps.mjs';
import { heartsFor, openFirstMatchFromFeed, storyFor } from './profile-steps.mjs';

const run = startWithMember({ email: 'story@yovi.test', name: 'Robin' });

test('a member opens a match profile from a feed card, sees the hearts, reads the connection story and opens the About tab', async () => {
  const { page, api, login } = run;
  const match = await openFirstMatchFromFeed(run);
  // The page shows the first name alone, so everything before the first space is kept; a name
  // without a space stays whole.
  const firstName = match.name.split(' ')[0];
  const profile = page.getByTestId('match-profile');

  await profile.getByLabel(`${heartsFor(match.score)} of 5`).waitFor({ timeout: 15_000 });
  await profile.getByText(firstName, { exact: true }).waitFor();
  await assertAccessible(page, 'a match profile');

  await profile.getByText('Connection Unwrapped').click();
  await page.getByText("Here's how you both line up:").waitFor({ timeout: 10_000 });
  await page.getByText(`Robin + ${firstName}`).first().waitFor();
  await page.getByText(await storyFor(api.origin, login, match.profileId), { exact: true }).waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the connection story', { within: '[role="dialog"]' });

  // A tap on the dimmed page above the sheet closes it.
  await page.getByRole('button', { name: 'Close sheet' }).waitFor({ state: 'attached' });
  // A raw click at a point near the top edge, since the target is the area outside the sheet.
  await page.mouse.click(195, 40);
  await page.getByText("Here's how you both line up:").waitFor({ state: 'hidden', timeout: 10_000 });

  await profile.getByText('About', { exact: true }).click();
  // The optional s accepts both "1 Shared Passion" and "3 Shared Passions".
  for (const title of [/^\d+ Shared Passions?$/, /^Attributes$/, /^School & Job$/]) {
    await profile.getByText(title).waitFor({ state: 'visible', timeout: 10_000 });
  }
  await assertAccessible(page, "a match's About");
});
