import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney } from './journey.mjs';
import { unexpectedErrors } from './editor-steps.mjs';
import { fixturePicture } from './media.mjs';
import { sessionEntries, signedInMember } from './session.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

const MY_POSTS = 'query myPosts { myPosts { caption prompts medias { mediaType url } } }';

async function myPosts(accessToken) {
  const { api } = journey;
  const res = await fetch(`${api.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query: MY_POSTS }),
  });
  return (await res.json()).data.myPosts;
}

async function ownInstitution(login) {
  const { api } = journey;
  const res = await fetch(`${api.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${login.accessToken}` },
    body: JSON.stringify({ query: 'query ($id: String!) { profile(id: $id) { attributes { institution } } }', variables: { id: login.user.userId } }),
  });
  return (await res.json()).data.profile.attributes.institution;
}

async function until(check, { tries = 10, pauseMs = 500 } = {}) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
  throw new Error('gave up waiting');
}

const CAPTIONS = ['Big night out, always', 'Bouldering on weekends', 'Sunday farmers markets'];

test('a new member picks three pictures at once, captions them and finishes onboarding on the suggested passions', async () => {
  const { api, app } = journey;
  // Just past sign-up and the essentials, with the last professional answer still to give.
  const login = await signedInMember(api.origin, {
    email: 'firstlight@yovi.test',
    password: 'firstlight-12',
    name: 'Lola Jones',
    isOnboarded: true,
    highlights: 0,
    attributes: { institution: null },
  });
  await seedStorage(app.context, { welcomeScreenSeen: 'true', ...sessionEntries(login) });
  const { page } = app;
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname === '/onboarding/attributes', { timeout: 30_000 });
  const institution = page.getByTestId('institution-input').locator('input');
  await institution.fill('Lakeside College', { timeout: 15_000 });
  await page.getByText('Professional info').click();
  await until(async () => (await ownInstitution(login)) === 'Lakeside College');
  // NEXT answers an incomplete step with an alert the browser does not draw: press again until
  // the step has its saved profile back.
  await until(async () => {
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.waitForTimeout(1000);
    return new URL(page.url()).pathname === '/intro/yoviline';
  });
  await page.getByText('Prove your Passions', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await page.getByText('This is the last step!', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Upload 3 photos or videos of you doing the things you love.', { exact: true }).waitFor({ timeout: 15_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select highlights from your camera roll' }).click();
  await (await chooser).setFiles([fixturePicture('post-03.png'), fixturePicture('post-01.png'), fixturePicture('post-02.png')]);

  await page.waitForURL((url) => url.pathname === '/onboarding/yoviline-setup/description-slider', { timeout: 15_000 });
  const share = page.getByRole('button', { name: 'SWIPE & ANSWER ALL 3 TO CONTINUE' });
  for (const [index, caption] of CAPTIONS.entries()) {
    await page.getByLabel(`Caption of highlight ${index + 1}`).click();
    await page.keyboard.type(caption);
    // A tap on the picture above leaves the field, which saves the caption.
    await page.mouse.click(200, 350);
    if (index < CAPTIONS.length - 1) {
      assert.equal(await share.isDisabled(), true, 'the button waits for every caption');
      await page.mouse.move(200, 400);
      await page.mouse.wheel(390, 0);
      await page.getByText(`Highlight ${index + 2}`, { exact: true }).waitFor();
      await page.waitForTimeout(500);
    }
  }
  await share.click();

  await page.waitForURL((url) => url.pathname === '/onboarding/yoviline-setup/post-preview', { timeout: 15_000 });
  await page.getByText('How does this look?', { exact: true }).waitFor();
  await page.getByText('Lola', { exact: true }).waitFor();
  const ready = page.getByRole('button', { name: "PROFILE'S READY. LET'S GO!" });
  await ready.waitFor({ timeout: 45_000 });
  await page.waitForFunction(
    () => [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === "PROFILE'S READY. LET'S GO!" && b.getAttribute('aria-disabled') !== 'true'),
    null,
    { timeout: 45_000 },
  );
  await ready.click();

  // The tab applies its "suggested" link and takes it off the address.
  await page.waitForURL((url) => url.pathname === '/home/tabs/discover', { timeout: 15_000 });
  await page.getByText('Upcoming Events', { exact: true }).waitFor({ timeout: 20_000 });

  const created = await myPosts(login.accessToken);
  assert.equal(created.length, 3);
  assert.deepEqual(created.map((post) => post.caption).sort(), [...CAPTIONS].sort());
  assert.ok(created.every((post) => post.prompts.length === 1 && post.medias[0].mediaType === 'IMAGE'));

  // The next start takes the member, now with three highlights, straight home.
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname === '/home/tabs/feed', { timeout: 30_000 });
  assert.deepEqual(unexpectedErrors(app), []);
});
