// Steps shared by the settings journeys.
import { topmost, typeInto } from './auth-steps.mjs';

export const SETTINGS = '/home/profile/settings';

/** From the phone login, signs in by e-mail and waits for the home area. */
export async function logInByEmail(page, email, password) {
  await page.getByRole('button', { name: 'Sign in with Email' }).click();
  await page.waitForURL((url) => url.pathname === '/auth/email-login', { timeout: 10_000 });
  await typeInto(await topmost(page.getByLabel('Email')), email);
  await typeInto(await topmost(page.getByPlaceholder('Password')), password);
  await (await topmost(page.getByRole('button', { name: 'LOGIN' }))).click();
}
