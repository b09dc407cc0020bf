import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { asMember, eventually, signedInMember } from './api.mjs';
import { startJourney } from './journey.mjs';
import { fixturePicture } from './media.mjs';

const journey = startJourney();

const MY_POSTS = 'query myPosts { myPosts { caption prompts medias { mediaType url } } }';

async function ownInstitution(login) {
  const data = await asMember(journey.api.origin, login, 'query ($id: String!) { profile(id: $id) { attributes { institution } } }', { id: login.user.userId });
  return data.profile.attributes.institution;
}

const CAPTIONS = ['Big night out, always', 'Bouldering on weekends', 'Sunday farmers markets'];

test('a new member picks three pictures at once, captions them and finishes onboarding on the suggested passions', async () => {
  const { api, app } = journey;
  // Just past sign-up and the essentials, with the last professional answer still to give.
  const login = await signedInMember(api.origin, {
    email: 'firstlight@yovi.test',
    name: 'Lola Jones',
    isOnboarded: true,
    highlights: 0,
    attributes: { institution: null },
  });
  const page = await app.landAs(login, '/onboarding/attributes');
  const institution = page.getByTestId('institution-input').locator('input');
  await institution.fill('Lakeside College', { timeout: 15_000 });
  await page.getByText('Professional info').click();
  await eventually(async () => (await ownInstitution(login)) === 'Lakeside College', { what: 'the institution saved' });
  // NEXT answers a step that has not had its saved profile back yet with an alert: each alert
  // is dismissed and NEXT pressed again, until the step goes on.
  await eventually(
    async () => {
      const alerted = page.waitForEvent('dialog', { timeout: 15_000 }).then((dialog) => dialog.dismiss().then(() => false));
      const movedOn = page.waitForURL((url) => url.pathname === '/intro/yoviline', { timeout: 15_000 }).then(() => true);
      await page.getByRole('button', { name: 'NEXT' }).click();
      const hasMovedOn = await Promise.race([alerted, movedOn]);
      alerted.catch(() => {});
      movedOn.catch(() => {});
      return hasMovedOn;
    },
    { what: 'the step after the attributes' },
  );
  await page.getByText('Prove your Passions', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await page.getByText('This is the last step!', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Upload 3 photos or videos of you doing the things you love.', { exact: true }).waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the highlights upload');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Upload 3 photos or videos of you doing the things you love\./ }).click();
  await (await chooser).setFiles([fixturePicture('post-03.png'), fixturePicture('post-01.png'), fixturePicture('post-02.png')]);

  await page.waitForURL((url) => url.pathname === '/onboarding/yoviline-setup/description-slider', { timeout: 15_000 });
  const share = page.getByRole('button', { name: 'SWIPE & ANSWER ALL 3 TO CONTINUE' });
  await share.waitFor();
  await assertAccessible(page, 'the highlight captions');
  const pager = page.getByRole('region', { name: 'Highlights to caption' });
  for (const [index, caption] of CAPTIONS.entries()) {
    // The member pages on as on the web's other pagers: the second page by a sideways wheel (a
    // trackpad's swipe), the third by the Right arrow on the focused pager; its bar marks the page.
    if (index === 1) {
      await page.mouse.move(200, 350);
      await page.mouse.wheel(390, 0);
    } else if (index === 2) {
      await pager.focus();
      await page.keyboard.press('ArrowRight');
    }
    await page.locator('[data-testid^="page-bar"]').nth(index).and(page.getByTestId('page-bar-current')).waitFor();
    await page.getByLabel(`Caption of highlight ${index + 1}`).click();
    await page.keyboard.type(caption);
    // A tap on the picture above leaves the field, which saves the caption.
    await page.mouse.click(200, 350);
    if (index < CAPTIONS.length - 1) assert.equal(await share.isDisabled(), true, 'the button waits for every caption');
  }
  await share.click();

  await page.waitForURL((url) => url.pathname === '/onboarding/yoviline-setup/post-preview', { timeout: 15_000 });
  await page.getByText('How does this look?', { exact: true }).waitFor();
  await page.getByText('Lola', { exact: true }).waitFor();
  const ready = page.getByRole('button', { name: "PROFILE'S READY. LET'S GO!" });
  await ready.waitFor({ timeout: 45_000 });
  await assertAccessible(page, 'the highlights preview');
  await page.waitForFunction(
    () => [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === "PROFILE'S READY. LET'S GO!" && b.getAttribute('aria-disabled') !== 'true'),
    null,
    { timeout: 45_000 },
  );
  await ready.click();

  // The tab applies its "suggested" link and takes it off the address.
  await page.waitForURL((url) => url.pathname === '/home/tabs/discover', { timeout: 15_000 });
  await page.getByText('Upcoming Events', { exact: true }).waitFor({ timeout: 20_000 });

  const created = (await asMember(api.origin, login, MY_POSTS)).myPosts;
  assert.equal(created.length, 3);
  assert.deepEqual(created.map((post) => post.caption).sort(), [...CAPTIONS].sort());
  assert.ok(created.every((post) => post.prompts.length === 1 && post.medias[0].mediaType === 'IMAGE'));

  // The next start takes the member, now with three highlights, straight home.
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname === '/home/tabs/feed', { timeout: 30_000 });
});
