import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

// Addresses a member may be sent by a broken or stale link; the API has nothing at any of them.
const LINKS = [
  '/home/chat-room?conversationId=..%2F..%2Fgraphql',
  '/home/chat-room?conversationId=0b7e6c2a-9d4f-4c1e-8a3b-5f2d1e0c9a77',
  '/home/chat-room?conversationId=undefined',
  '/home/profile/match/..%2F..%2Fgraphql',
  '/home/discover/passion/x',
];

test('a member opening links to no conversation, profile or passion sees the error view, and GO BACK leads home', async () => {
  const { api, app } = journey;
  const { page } = app;
  await pictureOnFailure(page, 'links-to-nothing-show-the-error-view', async () => {
    await app.landAs(await signedInMember(api.origin, { email: 'bad-links@yovi.test', name: 'Ash', isOnboarded: true }), HOME);
    for (const link of LINKS) {
      // Opened as a link is: a fresh page with nothing to go back to.
      await page.goto(app.url(link));
      const back = page.getByRole('button', { name: 'GO BACK' });
      await back.waitFor({ timeout: 20_000 });
      await page.getByText('Well, this is fun').waitFor();
      if (link === LINKS[0]) await assertAccessible(page, 'the error view');
      await back.click();
      await page.waitForURL((url) => url.pathname === '/home/tabs/feed', { timeout: 10_000 });
    }
  });
});
