// Steps of the chat journeys: two members in two pages of one browser, so the journeys' room
// transport carries their room between the pages.
import { openTab } from './activity-steps.mjs';
import { graphql } from './feed-steps.mjs';
import { sessionEntries } from './session.mjs';

const REALTIME_NOISE = /ws:\/\/127\.0\.0\.1:7880|Failed to load resource: net::ERR_CONNECTION_REFUSED/;

/**
 * Opens the app as `login` in a new page of the app's browser. Each page keeps its storage in the
 * tab's own session storage, so two members stay signed in side by side on one origin.
 */
export async function openMemberPage(app, login, errors = app.errors) {
  const page = await app.context.newPage();
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !REALTIME_NOISE.test(msg.text())) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.addInitScript((seed) => {
    Object.defineProperty(window, 'localStorage', { value: window.sessionStorage, configurable: true });
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(seed)) window.sessionStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e-seeded', 'true');
  }, { welcomeScreenSeen: 'true', ...sessionEntries(login) });
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 30_000 });
  return page;
}

/** Opens the conversation with `peer` from the DMs tab and waits for its input. */
export async function openConversation(page, peer) {
  await openTab(page, 'DMs');
  await page.getByRole('button', { name: `Conversation with ${peer}` }).click();
  await page.waitForURL((url) => url.pathname === '/home/chat-room', { timeout: 15_000 });
  await page.getByLabel('Message', { exact: true }).waitFor({ timeout: 15_000 });
}

/** Types a message into the room's input and sends it. */
export async function sendMessage(page, text) {
  await page.getByLabel('Message', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

const CONVERSATIONS = `query($input: GetConversationsInput!) { getConversations(getConversationsInput: $input) { results { id status peer { name } } } }`;
const MESSAGES = `query($input: GetMessagesInput!) { getMessages(getMessagesInput: $input) { results { body direction attachments { type url } } } }`;

/** The member's conversations as the stand-in lists them (the first page of 50). */
export async function conversationsOf(origin, login) {
  const data = await graphql(origin, login.accessToken, CONVERSATIONS, { input: { paginationFilter: { offset: 0, size: 50 } } });
  return data.getConversations.results;
}

/** The history the stand-in holds of the member's conversation with `peer`, newest first. */
export async function historyWith(origin, login, peer) {
  const conversation = (await conversationsOf(origin, login)).find((c) => c.peer?.name === peer);
  if (!conversation) throw new Error(`no conversation with ${peer}`);
  const data = await graphql(origin, login.accessToken, MESSAGES, { input: { conversationId: conversation.id, paginationFilter: { offset: 0, size: 15 } } });
  return data.getMessages.results;
}

/** Leaves the room by its back chevron, which hands the member's messages to the API. */
export async function leaveRoom(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname !== '/home/chat-room', { timeout: 15_000 });
}
