// Steps the sign-in journeys share: reading the code the stand-in API sent, and the code and
// password screens.
import { eventually, testRoute } from './api.mjs';

/**
 * Clicks a field and types on the keyboard, as a person does. The click must leave the field
 * focused: typing then goes wherever the focus is, so a field that loses it stays empty.
 */
export async function typeInto(field, text) {
  await field.click();
  await field.page().keyboard.type(text, { delay: 20 });
}

/** The same on a touch screen: a tap on the field, then the keyboard. */
export async function tapAndType(field, text) {
  await field.tap();
  await field.page().keyboard.type(text, { delay: 20 });
}

/**
 * The last code the stand-in API sent to an address or number. A journey asks right after the press
 * that sends it, so the request may still be on its way: the stand-in is asked until it has one.
 */
export async function sentCode(origin, to, { timeoutMs = 15_000 } = {}) {
  const sent = await eventually(
    () =>
      testRoute(origin, `codes?to=${encodeURIComponent(to)}`).catch((error) => {
        if (error.status === 404) return undefined;
        throw error;
      }),
    { timeoutMs, what: `a code sent to ${to}` },
  );
  return sent.code;
}

/** Types the code into the cells; the fourth digit verifies by itself. */
export async function enterCode(page, code) {
  await page.getByText('Code Verification').waitFor({ timeout: 15_000 });
  const cells = page.getByLabel('Verification code');
  await cells.click();
  await page.keyboard.type(code, { delay: 50 });
}

/** Types the new password twice and confirms it. */
export async function setNewPassword(page, password) {
  await page.getByText('Set Password').waitFor({ timeout: 15_000 });
  await typeInto(page.getByTestId('new-password'), password);
  await typeInto(page.getByTestId('confirm-password'), password);
  await page.getByRole('button', { name: 'CONFIRM PASSWORD' }).click();
}

/**
 * Goes through the four welcome slides with NEXT, once the cover has faded. NEXT moves on from the
 * slide the pager has settled on, so each press waits until the pager's dots mark the next slide.
 */
export async function passWelcomeSlides(page) {
  await page.waitForURL((url) => url.pathname === '/intro', { timeout: 30_000 });
  await page.getByTestId('welcome-cover').waitFor({ state: 'detached', timeout: 10_000 });
  const next = page.getByRole('button', { name: 'NEXT' });
  for (let slide = 1; slide <= 4; slide++) {
    await next.click();
    if (slide < 4) {
      await page.waitForFunction(
        (shown) => {
          // The dots stand beside the pager: the one of the slide on view has a colour of its own.
          const dots = [...(document.querySelector('[data-testid="welcome-pager"]')?.nextElementSibling?.children ?? [])];
          const colours = dots.map((dot) => getComputedStyle(dot).backgroundColor);
          return dots.length === 4 && colours.filter((colour) => colour !== colours[shown]).length === 3;
        },
        slide,
        { timeout: 10_000 },
      );
    }
  }
  await page.waitForURL((url) => url.pathname === '/intro/notifications', { timeout: 10_000 });
}

/** Counts the GraphQL requests of one operation that reached the network. */
export function countOperations(page, operationName) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    if ((request.postData() ?? '').includes(`"operationName":"${operationName}"`)) counter.count++;
  });
  return counter;
}

/** The page's answer to its next request of one GraphQL operation: ask before the action that sends it. */
export function answerTo(page, operationName, { timeout = 15_000 } = {}) {
  return page.waitForResponse(
    (response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes(`"operationName":"${operationName}"`),
    { timeout },
  );
}

/**
 * Opens the app as a visitor who has seen the welcome slides and walks to the e-mail login the way
 * a member does: the signed-out landing opens phone sign-up, whose "Login" leads to phone login.
 */
export async function openEmailLogin(app) {
  const { page } = app;
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname === '/auth/phone-register', { timeout: 30_000 });
  await page.getByText('Login', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/auth/phone-login', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign in with Email' }).click();
  await page.waitForURL((url) => url.pathname === '/auth/email-login', { timeout: 10_000 });
}

/**
 * The stack keeps earlier screens drawn under the top one on the web, so a label can match a
 * button on a covered screen too; this picks the one a finger would actually reach. A screen's code
 * may still be on its way on a first visit (its loading frame shows meanwhile), so it waits as a
 * person would, up to `timeout`.
 */
export async function topmost(locator, { timeout = 10_000 } = {}) {
  const isOnTop = (candidate) =>
    candidate
      .evaluate((element) => {
        const box = element.getBoundingClientRect();
        if (!box.width || !box.height) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && element.contains(hit);
      })
      .catch(() => false);
  return eventually(
    async () => {
      for (const candidate of await locator.all()) if (await isOnTop(candidate)) return candidate;
      return undefined;
    },
    { timeoutMs: timeout, what: `something on top that matches ${locator}` },
  );
}
