/*
 * Shares two pictures under conditions where the app cannot tell at once whether the post exists:
 * one creation is answered late, the other is tried while the API is stopped. After each, a reload
 * lets the app settle the matter, and the member's posts are counted by caption to show that
 * exactly one was made. The captions must therefore differ, and the API must answer again before
 * each reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInMember } from './api.mjs';
import { pictureOnFailure } from './editor-steps.mjs';
import { API_OUTAGE_ERRORS, HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { firstPassion, fixturePicture, myPosts, openMediaPicker, shareWithCaption } from './media.mjs';

const journey = startJourney({ camera: true }, { behindProxy: true });

async function pickAndShare(page, passion, caption) {
  // The wait for the file chooser starts before the click and is awaited after it; started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open library' }).click({ timeout: 15_000 });
  await (await chooser).setFiles(fixturePicture());
  await page.getByText('Choose Another', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Confirm', { exact: true }).click();
  await shareWithCaption(page, { passionName: passion.name, caption });
}

test('a post whose creation is answered late, and one shared without the API, are each created once after a reload', async () => {
  const { api, app } = journey;
  const { page } = app;
  // Collects PUT requests that break off at any time in the test, to be compared with an empty
  // list at the end. An answer with an error status does not count as failed here.
  const abortedUploads = [];
  page.on('requestfailed', (request) => {
    if (request.method() === 'PUT') abortedUploads.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  await pictureOnFailure(page, 'member-whose-post-is-answered-late', async () => {
    const login = await signedInMember(api.origin, { email: 'late-post@yovi.test', password: 'late-post-pass-12', name: 'Lou', isOnboarded: true });
    await app.landAs(login, HOME);
    await openMediaPicker(app.page);
    const passion = await firstPassion(api.origin, login);
    const captioned = async (caption) => (await myPosts(api.origin, login)).filter((post) => post.caption === caption);

    // The creation reaches the API, whose answer comes only after the app stopped waiting.
    api.answerLate('CreatePost', 25_000);
    await pickAndShare(page, passion, 'Answered late');
    await page.getByText('Could not confirm your post').waitFor({ timeout: 30_000 });
    // The app must admit that it does not know, and not claim a failure, since the post does
    // exist.
    assert.equal(await page.getByText('Failed to create post').count(), 0);
    api.answerOnTime();
    assert.equal((await captioned('Answered late')).length, 1, 'the API made the post');

    // The next run (the session start after a reload) finds the post and does not make it again.
    await page.reload();
    await page.getByText('Post created successfully').waitFor({ timeout: 30_000 });
    // Still one post: a second creation after the reload would make this 2.
    assert.equal((await captioned('Answered late')).length, 1);

    // Shared while the API is stopped: the file outlives the reload, and the post is made once.
    await page.getByRole('button', { name: 'Create post' }).click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname === '/home/media-picker', { timeout: 15_000 });
    app.expectErrors(...API_OUTAGE_ERRORS);
    await api.stop();
    await pickAndShare(page, passion, 'Shared offline');
    await page.getByText('No internet connection').waitFor({ timeout: 30_000 });
    // The API comes back before the reload, so that the fresh session can send what was left over.
    await api.start();
    await page.reload();
    await page.getByText('Post created successfully').waitFor({ timeout: 30_000 });
    // The first match goes to offline and further ones to again, so a single post leaves again
    // empty.
    const [offline, ...again] = await captioned('Shared offline');
    assert.ok(offline, 'the post shared offline was made after the reload');
    assert.equal(again.length, 0);
    // Fetching the picture shows that the file itself arrived, not just the post's record.
    assert.equal((await fetch(offline.medias[0].url)).status, 200);

    assert.deepEqual(abortedUploads, []);
  });
});
