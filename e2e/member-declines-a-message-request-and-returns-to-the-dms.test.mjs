import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { conversationsOf, openConversation, openMemberPage } from './chat-steps.mjs';
import { openApp, startApi } from './harness.mjs';
import { signedInFixtureMember } from './session.mjs';

let api;
let app;

before(async () => {
  api = await startApi();
  app = await openApp();
});

after(async () => {
  await app?.close();
  await api?.stop();
});

test('a member opens a received request, declines it and is back on the DMs tab without it', async () => {
  const login = await signedInFixtureMember(api.origin, 'maya@yovi.test');
  const maya = await openMemberPage(app, login);
  await openConversation(maya, 'Marcus');

  await maya.getByText("They're into what you're into,", { exact: false }).waitFor({ timeout: 10_000 });
  await maya.getByRole('button', { name: 'Reply now' }).waitFor();
  const asked = new Promise((resolve) =>
    maya.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await maya.getByRole('button', { name: 'Decline to reply' }).click();
  assert.match(await asked, /Are you sure you want to decline\?/);

  await maya.waitForURL((url) => url.pathname === '/home/tabs/chat', { timeout: 15_000 });
  const left = await conversationsOf(api.origin, login);
  assert.equal(left.find((conversation) => conversation.peer?.name === 'Marcus'), undefined);
  assert.deepEqual(app.errors, []);
});
