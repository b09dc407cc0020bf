import { test } from 'node:test';

import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

test('a visitor who has seen the welcome slides lands on phone sign-up', async () => {
  const { app } = journey;
  const { page } = app;
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname === '/auth/phone-register', { timeout: 30_000 });
});
