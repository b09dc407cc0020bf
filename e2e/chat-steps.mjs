// Steps of the chat journeys: each member in a browser context of their own, as on two phones,
// their room carried by the stand-in API's room relay.
import { openTab } from './activity-steps.mjs';
import { asMember, testRoute } from './api.mjs';

/** Opens the conversation with `peer` from the DMs tab and waits for its input. */
export async function openConversation(page, peer) {
  await openTab(page, 'DMs');
  // A row is named by what it shows, the peer's name first.
  await page.getByRole('button', { name: new RegExp(`^${peer}\\b`) }).click();
  await page.waitForURL((url) => url.pathname === '/home/chat-room', { timeout: 15_000 });
  await page.getByLabel('Message', { exact: true }).waitFor({ timeout: 15_000 });
}

/** The texts among `texts` as a page's room shows them, top to bottom (the DMs list under the room may show one as a preview). */
export async function shownInOrder(page, texts) {
  const placed = await Promise.all(
    texts.map(async (text) => ({ text, y: (await page.getByText(text, { exact: true }).filter({ visible: true }).last().boundingBox())?.y ?? -1 })),
  );
  return placed.sort((a, b) => a.y - b.y).map((item) => item.text);
}

/** Types a message into the room's input and sends it. */
export async function sendMessage(page, text) {
  await page.getByLabel('Message', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

const CONVERSATIONS = `query($input: GetConversationsInput!) { getConversations(getConversationsInput: $input) { results { id status peerId peer { name } } } }`;
const MESSAGES = `query($input: GetMessagesInput!) { getMessages(getMessagesInput: $input) { results { body direction attachments { type url } } } }`;

/** The member's conversations as the stand-in lists them (the first page of 50). */
export async function conversationsOf(origin, login) {
  const data = await asMember(origin, login, CONVERSATIONS, { input: { paginationFilter: { offset: 0, size: 50 } } });
  return data.getConversations.results;
}

/** The history the stand-in holds of the member's conversation with `peer`, newest first. */
export async function historyWith(origin, login, peer) {
  const conversation = (await conversationsOf(origin, login)).find((c) => c.peer?.name === peer);
  if (!conversation) throw new Error(`no conversation with ${peer}`);
  const data = await asMember(origin, login, MESSAGES, { input: { conversationId: conversation.id, paginationFilter: { offset: 0, size: 15 } } });
  return data.getMessages.results;
}

/** Leaves the room by its back chevron, which hands the member's messages to the API. */
export async function leaveRoom(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname !== '/home/chat-room', { timeout: 15_000 });
}

/** The room of the member's conversation with `peer`: its name and the peer's identity in it. */
export async function roomWith(origin, login, peer) {
  const conversation = (await conversationsOf(origin, login)).find((c) => c.peer?.name === peer);
  if (!conversation) throw new Error(`no conversation with ${peer}`);
  return { room: conversation.id, peerIdentity: conversation.peerId };
}

/** Acts on one participant of a room through the relay's test route (drop, lose, refuse-token, ...). */
export async function actOnRoom(origin, room, identity, action) {
  await testRoute(origin, 'room-relay', { room, identity, action });
}

/** Whether a page's request asks the API for a room token. */
export const isTokenRequest = (request) => request.method() === 'POST' && (request.postData() ?? '').includes('getConversationAccessToken');

/** Counts the room token requests a page sends from now on. */
export function countTokenRequests(page) {
  const counted = { requests: 0 };
  page.on('request', (request) => {
    if (isTokenRequest(request)) counted.requests += 1;
  });
  return counted;
}
