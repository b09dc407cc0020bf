// What the media journeys read back from the stand-in API and hand to the browser's file chooser.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { asMember } from './api.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const MY_POSTS = `query myPosts { myPosts { id caption passions { uuid name } medias { mediaType url thumbnail } } }`;

/** Opens the media picker from the tab bar's create-post button. */
export async function openMediaPicker(page) {
  await page.getByRole('button', { name: 'Create post' }).click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/home/media-picker', { timeout: 15_000 });
}

/** The signed-in member's highlights as the stand-in holds them, newest last. */
export async function myPosts(origin, login) {
  return (await asMember(origin, login, MY_POSTS)).myPosts;
}

/** A fixture picture of the stand-in, as a file the browser's chooser can be given. */
export function fixturePicture(name = 'avatar-02.png') {
  return { name, mimeType: 'image/png', buffer: readFileSync(join(ROOT, 'dev', 'api', 'fixtures', 'media', name)) };
}

const OWN_PASSIONS = `query Profile($id: String!) { profile(id: $id) { passions { uuid name } } }`;

/** The member's first passion, as the description sheet offers it. */
export async function firstPassion(origin, login) {
  const data = await asMember(origin, login, OWN_PASSIONS, { id: login.user.userId });
  return data.profile.passions[0];
}

/** In the description sheet: tags the passion, writes the caption and shares. */
export async function shareWithCaption(page, { passionName, caption }) {
  await page.getByText('Tag a Passion').waitFor({ timeout: 15_000 });
  await page.getByText(passionName, { exact: false }).first().click();
  await page.getByPlaceholder('Write a caption...').click();
  await page.keyboard.type(caption);
  await page.getByText('SHARE', { exact: true }).click();
}

// The segment's timecode scale as the recorder writes it (the default, 1 ms), and the duration
// element of the same length that takes its place.
const TIMECODE_SCALE = [0x2a, 0xd7, 0xb1, 0x83, 0x0f, 0x42, 0x40];
const DURATION_ID = [0x44, 0x89, 0x84];

/**
 * A WebM video that says it lasts `seconds`: the browser records half a second of a canvas, and
 * the header's duration is rewritten in place (or put where the default timecode scale stood), so
 * no offset in the file moves. A picker reads that duration from the file's metadata.
 */
export async function webmVideoLasting(page, seconds) {
  const recorded = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream(10);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    for (let frame = 0; frame < 5; frame += 1) {
      context.fillStyle = `hsl(${frame * 60}, 70%, 50%)`;
      context.fillRect(0, 0, 64, 64);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    recorder.stop();
    await stopped;
    return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
  });
  const buffer = Buffer.from(recorded);
  // Chromium's recorder writes the length it recorded when it stops; older ones wrote none.
  let at = buffer.indexOf(Buffer.from(DURATION_ID));
  if (at < 0) {
    at = buffer.indexOf(Buffer.from(TIMECODE_SCALE));
    if (at < 0) throw new Error('The recorded video has no header to give a length');
    Buffer.from(DURATION_ID).copy(buffer, at);
  }
  buffer.writeFloatBE(seconds * 1000, at + DURATION_ID.length);
  return { name: `clip-${seconds}s.webm`, mimeType: 'video/webm', buffer };
}
