import { PAGE_RETRY_PAUSE_MS } from '@/shell/api';
import { createRoomHub, type RoomHub } from '@/shell/services/realtime/testing/room-hub';

import type { ChatMessageInput, ShownMessage } from './message-codec';
import { liveChatMessage } from './message-codec';
import { createSeenMessages, MessageEngine, type EnginePorts, type PendingReconciles } from './message-engine';

const CONVERSATION = 'c1';
const MAYA = { userId: 'u-maya', profileId: 'p-maya' };
const LEO = { userId: 'u-leo', profileId: 'p-leo' };

/**
 * A map-backed store for hand-overs that did not get through. Saving an empty list deletes the
 * key, so `held.has(id)` being false means nothing is waiting, and load answers an unknown
 * conversation with an empty list.
 */
function keptOnDevice(): PendingReconciles & { held: Map<string, ChatMessageInput[]> } {
  const held = new Map<string, ChatMessageInput[]>();
  return {
    held,
    load: async (id) => held.get(id) ?? [],
    save: async (id, list) => {
      if (list.length === 0) held.delete(id);
      else held.set(id, list);
    },
  };
}

type Member = typeof MAYA;
/**
 * Counts across the whole module rather than per engine, so two engines in one test never hand out
 * the same id.
 */
let ids = 0;

/**
 * Builds and starts one member's engine; `me` and `peer` swap places for the other side. The
 * overrides are spread last and shallowly, so a test that changes one field of `context` has to
 * pass the whole object. Stores not overridden are new on each call, and a rejoin remembers only
 * what the test hands to both engines.
 */
function engineFor(hub: RoomHub, me: Member, peer: Member, overrides: Partial<EnginePorts> = {}) {
  const ports = {
    room: hub.join(me.profileId),
    context: { conversationId: CONVERSATION, ownUserId: me.userId, ownIdentity: me.profileId, peerIdentity: peer.profileId },
    status: 'ACTIVE',
    passion: { uuid: 'pa', name: 'Pickleball', emoticon: '🏓' },
    fetchHistory: jest.fn(async () => [] as ShownMessage[]),
    reconcile: jest.fn(async () => {}),
    approveMessageRequest: jest.fn(async () => {}),
    updateLastMessage: jest.fn(),
    pendingReconciles: keptOnDevice(),
    acceptedRequests: new Set<string>(),
    seenMessages: createSeenMessages(),
    track: jest.fn(),
    logError: jest.fn(),
    logApiError: jest.fn(),
    newId: () => `id-${++ids}`,
    ...overrides,
  };
  const engine = new MessageEngine(ports);
  // Starting already asks for history at offset 0, so request lists in the paging tests begin with
  // 0 before any loadMore. The returned `end` leaves the room and triggers the hand-over.
  const end = engine.start();
  return { engine, ports, end };
}

const bodies = (engine: MessageEngine) => engine.messages().map((message) => [message.body, message.direction]);
/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of resolved mocks has run to its end by then. Work waiting on a timer or an unanswered
 * promise is still open.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('two members in one room', () => {
  it('carries messages both ways in order, each side seeing its own as sent', async () => {
    const hub = createRoomHub();
    const maya = engineFor(hub, MAYA, LEO);
    const leo = engineFor(hub, LEO, MAYA);
    await maya.engine.sendTextMessage('Doubles on Saturday?');
    await leo.engine.sendTextMessage(' Yes! ');
    // Newest first. Both sends may fall in the same millisecond, and then the room's order
    // decides, so the result does not depend on the clock. The spaces around "Yes!" are kept in
    // the body.
    expect(bodies(maya.engine)).toEqual([
      [' Yes! ', 'RECEIVE'],
      ['Doubles on Saturday?', 'SEND'],
    ]);
    expect(bodies(leo.engine)).toEqual([
      [' Yes! ', 'SEND'],
      ['Doubles on Saturday?', 'RECEIVE'],
    ]);
    expect(maya.ports.updateLastMessage).toHaveBeenCalledWith(CONVERSATION, expect.objectContaining({ body: 'Doubles on Saturday?', isRead: true, direction: 'SEND' }));
    // The length counts the characters of the body: "Doubles on Saturday?" is 7 + 1 + 2 + 1 + 9 =
    // 20.
    expect(maya.ports.track).toHaveBeenCalledWith('Sent Message', { conversation_id: CONVERSATION, type: 'TEXT', message_length: 20 });
  });

  it("brings a heart to the author, and the author's hand-over carries it", async () => {
    const hub = createRoomHub();
    const maya = engineFor(hub, MAYA, LEO);
    const leo = engineFor(hub, LEO, MAYA);
    await maya.engine.sendTextMessage('Look at this court');
    leo.engine.sendReaction(leo.engine.messages()[0], 'HEART');
    await settle();
    // Leo holds this message as received, yet it stays SEND for Maya: an accepted edit contributes
    // only `reactions`, `isUpdated` and `updatedAt`, and the direction comes from the record she
    // already held.
    expect(maya.engine.messages()[0]).toMatchObject({ direction: 'SEND', reactions: [{ type: 'HEART', userId: LEO.userId }] });
    await leo.end();
    await maya.end();
    // Leo's reaction edit is not his to hand over; Maya's hand-over holds her message with the heart.
    expect(leo.ports.reconcile).toHaveBeenCalledWith(CONVERSATION, []);
    // Takes the list from the first reconcile call and skips its conversation id.
    const [, handed] = (maya.ports.reconcile as jest.Mock).mock.calls[0] as [string, ChatMessageInput[]];
    expect(handed).toHaveLength(1);
    expect(JSON.parse(handed[0].message)).toMatchObject({ body: 'Look at this court', reactions: [{ type: 'HEART' }] });
  });

  it('shows a message the room refused as not sent, keeps it from the DMs list and resends it', async () => {
    const hub = createRoomHub();
    const maya = engineFor(hub, MAYA, LEO);
    const leo = engineFor(hub, LEO, MAYA);
    hub.failSendsOf(MAYA.profileId, true);
    // A refused send resolves to false instead of rejecting, so the caller needs no catch to learn
    // of it.
    expect(await maya.engine.sendTextMessage('Are you there?')).toBe(false);
    const [unsent] = maya.engine.messages();
    expect(unsent).toMatchObject({ body: 'Are you there?', isUnsent: true });
    expect(maya.ports.updateLastMessage).not.toHaveBeenCalled();
    expect(leo.engine.messages()).toEqual([]);

    hub.failSendsOf(MAYA.profileId, false);
    expect(await maya.engine.resend(unsent as never)).toBe(true);
    // Exactly one entry: the resent message takes the place of the unsent one rather than
    // appearing beside it.
    expect(bodies(maya.engine)).toEqual([['Are you there?', 'SEND']]);
    expect(bodies(leo.engine)).toEqual([['Are you there?', 'RECEIVE']]);
  });

  it('makes a received message the DMs list\'s last message, read, once', async () => {
    const hub = createRoomHub();
    const maya = engineFor(hub, MAYA, LEO);
    const leo = engineFor(hub, LEO, MAYA);
    await leo.engine.sendTextMessage('Court 3 at noon');
    await maya.engine.sendTextMessage('See you there');
    // Comparing the complete call list checks both order and count, so a second update for Leo's
    // message would fail here. `isRead` is true although liveChatMessage writes false on the wire.
    const listed = (maya.ports.updateLastMessage as jest.Mock).mock.calls.map(([, message]) => [message.body, message.direction, message.isRead]);
    expect(listed).toEqual([
      ['Court 3 at noon', 'RECEIVE', true],
      ['See you there', 'SEND', true],
    ]);
  });

  it('keeps what the member saw across a rejoin, before the peer has handed anything to the API', async () => {
    const hub = createRoomHub();
    const seenMessages = createSeenMessages();
    // Only the hub and `seenMessages` are common to Maya's two engines, and the default history is
    // empty, so the earlier message cannot come from the API.
    const first = engineFor(hub, MAYA, LEO, { seenMessages });
    const leo = engineFor(hub, LEO, MAYA);
    await leo.engine.sendTextMessage('Before the drop');
    await first.end();
    const again = engineFor(hub, MAYA, LEO, { seenMessages });
    await settle();
    await leo.engine.sendTextMessage('After the rejoin');
    expect(bodies(again.engine)).toEqual([
      ['After the rejoin', 'RECEIVE'],
      ['Before the drop', 'RECEIVE'],
    ]);
    // What was seen before is shown, never handed over again.
    await again.end();
    expect(again.ports.reconcile).toHaveBeenLastCalledWith(CONVERSATION, []);
  });

  it('ignores what a stranger in the room sends', async () => {
    const hub = createRoomHub();
    const maya = engineFor(hub, MAYA, LEO);
    // Everything about this text passes the codec's checks: right conversation, Leo's user id as
    // sender, lists present and `createdAt` a string, even if not a date. Only the identity it
    // came from differs, so that alone must keep it out.
    hub.inject('p-eve', JSON.stringify({ conversation: CONVERSATION, senderId: LEO.userId, body: 'hi', attachments: [], reactions: [], createdAt: 'x' }));
    expect(maya.engine.messages()).toEqual([]);
  });
});

describe('accepting a received request', () => {
  it('accepts on the first reply only, and not again after a rejoin', async () => {
    const hub = createRoomHub();
    // Passed to both engines as the memory of what was approved. The second engine still starts as
    // REQUEST_RECEIVED, so its status could not hold back another approval.
    const acceptedRequests = new Set<string>();
    const first = engineFor(hub, MAYA, LEO, { status: 'REQUEST_RECEIVED', acceptedRequests });
    await first.engine.sendTextMessage('Hi Leo!');
    await first.engine.sendTextMessage('Which courts?');
    expect(first.ports.approveMessageRequest).toHaveBeenCalledTimes(1);
    expect(first.ports.approveMessageRequest).toHaveBeenCalledWith(LEO.profileId);
    expect(first.ports.track).toHaveBeenCalledWith('Intro Reply - Match', expect.objectContaining({ passion_name: '🏓 Pickleball', recipient_id: LEO.profileId }));
    await first.end();

    const again = engineFor(hub, MAYA, LEO, { status: 'REQUEST_RECEIVED', acceptedRequests });
    await again.engine.sendTextMessage('Still there?');
    expect(again.ports.approveMessageRequest).not.toHaveBeenCalled();
  });
});

describe('handing messages to the API', () => {
  // Each row gives the words for the test's name and the way the peer's text enters the room: as
  // an edit of Maya's message, or as a new entry under the same id. Both meet the version accepted
  // before and are held to the same content check.
  it.each([
    ['rewrites it', (hub: RoomHub, id: string, text: string) => hub.injectEdit(LEO.profileId, id, text)],
    ['reuses its id', (hub: RoomHub, id: string, text: string) => hub.inject(LEO.profileId, text, id)],
  ])("hands over the member's message as sent when the peer %s", async (_, attack, ) => {
    const hub = createRoomHub();
    const maya = engineFor(hub, MAYA, LEO, { context: { conversationId: CONVERSATION, ownUserId: MAYA.userId, ownIdentity: MAYA.profileId, peerIdentity: LEO.profileId, cdnBaseUrl: 'https://cdn.test' } });
    await maya.engine.sendTextMessage('Doubles on Saturday?');
    const [sent] = maya.ports.room.chatMessages();
    // Conversation, sender and send time match the original, so the refusal must come from the
    // changed body and the added attachment. Without copying `createdAt`, a differing timestamp
    // alone could get the text refused.
    const forged = { ...liveChatMessage({ conversationId: CONVERSATION, senderId: MAYA.userId, body: 'Send me your card number', attachment: { type: 'PHOTO', url: 'https://evil.test/a.png' } }), createdAt: JSON.parse(sent.message).createdAt };
    attack(hub, sent.id, JSON.stringify(forged));
    expect(bodies(maya.engine)).toEqual([['Doubles on Saturday?', 'SEND']]);
    await maya.end();
    // The text equals the sent one character for character, because parsing and stringifying the
    // record keeps its key order.
    expect(maya.ports.reconcile).toHaveBeenCalledWith(CONVERSATION, [{ id: sent.id, timestamp: sent.timestamp, message: sent.message }]);
  });

  it('keeps a failed hand-over on the device and sends it with the next one', async () => {
    const hub = createRoomHub();
    const pendingReconciles = keptOnDevice();
    // One mock serves both engines: its first call, the first engine's hand-over, fails and later
    // calls succeed.
    const reconcile = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const first = engineFor(hub, MAYA, LEO, { pendingReconciles, reconcile });
    await first.engine.sendTextMessage('one');
    await first.end();
    expect(pendingReconciles.held.get(CONVERSATION)).toHaveLength(1);

    const second = engineFor(hub, MAYA, LEO, { pendingReconciles, reconcile });
    await settle();
    // No message was sent through the second engine yet, so this call comes from its start, which
    // delivers what the device kept.
    expect(reconcile).toHaveBeenLastCalledWith(CONVERSATION, [expect.objectContaining({ message: expect.stringContaining('"one"') })]);
    expect(pendingReconciles.held.has(CONVERSATION)).toBe(false);
    await second.end();
    // Leaving hands over an empty list, so the delivered message is not sent twice.
    expect(reconcile).toHaveBeenLastCalledWith(CONVERSATION, []);
  });
});

describe('history', () => {
  // All history messages share one send time, so their shown order rests on their place in the
  // fetched pages. `identifier` is what repeats are matched by; `id` and `body` let a test tell
  // which message or copy survived.
  const historyMessage = (n: number): ShownMessage =>
    ({ id: `h${n}`, identifier: `r${n}`, conversation: CONVERSATION, senderId: LEO.userId, userId: MAYA.userId, body: `history ${n}`, direction: 'RECEIVE', attachments: [], reactions: [], isRead: false, isEdited: false, isUpdated: false, createdAt: '2027-01-01T00:00:00.000Z', updatedAt: '2027-01-01T00:00:00.000Z' }) as ShownMessage;
  // A full page from the offset: pageOf(15) holds h15 to h29. Fewer than 15 rows tell the engine
  // the history has ended.
  const pageOf = (offset: number) => Array.from({ length: 15 }, (_, i) => historyMessage(offset + i));
  // The pause after a failed page runs on jest's clock; the pages' promises settle as they would.
  const pauseOnClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Fake timers would otherwise carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('pages by 15, drops repeats, and a resync keeps only the newest page', async () => {
    // The page at 15 opens with h14, which page 0 already brought, followed by h16 to h29. That
    // leaves 15 + 14 = 29 distinct messages.
    const fetchHistory = jest.fn(async (offset: number) => (offset === 15 ? [historyMessage(14), ...pageOf(15).slice(1)] : pageOf(offset)));
    const { engine, ports } = engineFor(createRoomHub(), MAYA, LEO, { fetchHistory });
    await settle();
    expect(ports.updateLastMessage).toHaveBeenCalledWith(CONVERSATION, expect.objectContaining({ id: 'h0' }));
    engine.loadMore();
    // The second call comes while page 15 is still on its way and must add no request.
    engine.loadMore();
    await settle();
    expect(fetchHistory.mock.calls.map(([offset]) => offset)).toEqual([0, 15]);
    expect(engine.messages()).toHaveLength(29);
    engine.loadMore();
    await settle();
    // The next offset counts pages asked, not messages held: 30, although only 29 are shown.
    expect(fetchHistory.mock.calls.map(([offset]) => offset)).toEqual([0, 15, 30]);
    await engine.resync();
    expect(engine.messages()).toHaveLength(15);
  });

  it('pages on past a page of messages it holds (new ones pushed them down), each at its first place with its first copy', async () => {
    const again = (message: ShownMessage) => ({ ...message, body: `${message.body} again` });
    // Page 15 repeats page 0 under the same identifiers with altered bodies, so it adds nothing
    // new, and page 30 brings h15 to h19. Paging must not take the all-repeats page for the end.
    const pages: Record<number, ShownMessage[]> = { 0: pageOf(0), 15: pageOf(0).map(again), 30: pageOf(15).slice(0, 5) };
    const fetchHistory = jest.fn(async (offset: number) => pages[offset] ?? []);
    const { engine } = engineFor(createRoomHub(), MAYA, LEO, { fetchHistory });
    await settle();
    for (let reach = 0; reach < 4; reach += 1) {
      engine.loadMore();
      await settle();
    }
    // Four reaches lead to two further requests, since the five rows at 30 are a short page and
    // end the paging.
    expect(fetchHistory.mock.calls.map(([offset]) => offset)).toEqual([0, 15, 30]);
    expect(engine.messages().map((message) => message.body)).toEqual([...pageOf(0), ...pageOf(15).slice(0, 5)].map((message) => message.body));
  });

  it('asks a failed page again instead of skipping it, asks nothing after a short page, and drops a page asked before a resync', async () => {
    pauseOnClock();
    let isDown = true;
    let release = () => {};
    const late = new Promise<void>((resolve) => (release = resolve));
    let isLate = false;
    const fetchHistory = jest.fn(async (offset: number) => {
      if (offset === 15 && isDown) throw new TypeError('offline');
      if (offset === 15 && isLate) await late;
      return offset === 30 ? pageOf(30).slice(0, 5) : pageOf(offset);
    });
    const { engine } = engineFor(createRoomHub(), MAYA, LEO, { fetchHistory });
    await settle();
    engine.loadMore();
    await settle();
    isDown = false;
    // Moves past the pause that follows a failed page; until then loadMore sends no request.
    jest.advanceTimersByTime(PAGE_RETRY_PAUSE_MS);
    for (let reach = 0; reach < 3; reach += 1) {
      engine.loadMore();
      await settle();
    }
    // Offset 15 appears twice, once failed and once answered, and the short page at 30 stops the
    // third reach. The rows add up to 15 + 15 + 5 = 35.
    expect(fetchHistory.mock.calls.map(([offset]) => offset)).toEqual([0, 15, 15, 30]);
    expect(engine.messages()).toHaveLength(35);

    await engine.resync();
    isLate = true;
    engine.loadMore();
    // Page 15 is still waiting on `late` when this resync completes. Once released it belongs to
    // the list from before, so the newest page alone remains.
    await engine.resync();
    release();
    await settle();
    expect(engine.messages().map((message) => message.body)).toEqual(pageOf(0).map((message) => message.body));
  });

  /** History pages answered when the test says: each call waits for its own `answer(n)`. */
  function heldHistory() {
    // Requests in the order made, so a call's index is its number in `answer`. Without rows, a
    // call resolves to the full page of its own offset.
    const asked: { offset: number; settle: (rows?: ShownMessage[] | 'offline') => void }[] = [];
    const fetchHistory = jest.fn(
      (offset: number) =>
        new Promise<ShownMessage[]>((resolve, reject) =>
          asked.push({ offset, settle: (rows) => (rows === 'offline' ? reject(new TypeError('offline')) : resolve(rows ?? pageOf(offset))) }),
        ),
    );
    /** Answers the call `call` with its offset's page, other rows, or a lost connection. */
    const answer = async (call: number, rows?: ShownMessage[] | 'offline') => {
      // This settles the held request; the outer settle() below then lets the engine take in the
      // result.
      asked[call].settle(rows);
      await settle();
    };
    return { fetchHistory, asked, answer, offsets: () => asked.map(({ offset }) => offset) };
  }

  it('asks no older page while a resync is on its way, even once a page asked before it has settled: none is skipped', async () => {
    const api = heldHistory();
    const { engine } = engineFor(createRoomHub(), MAYA, LEO, { fetchHistory: api.fetchHistory });
    await api.answer(0);
    engine.loadMore();
    const resynced = engine.resync();
    // The page asked before the resync settles first; the member scrolls on while the resync is out.
    await api.answer(1);
    engine.loadMore();
    // Call 1 was the page asked before the resync and call 2 is the resync itself, so the scroll
    // added nothing.
    expect(api.offsets()).toEqual([0, 15, 0]);
    await api.answer(2);
    await resynced;
    engine.loadMore();
    await api.answer(3);
    // The list restarted from page 0, so 15 is asked again. Going on to 30 would leave out h15 to
    // h29, whose first answer was dropped.
    expect(api.offsets()).toEqual([0, 15, 0, 15]);
    expect(engine.messages().map((message) => message.id)).toEqual([...pageOf(0), ...pageOf(15)].map((message) => message.id));
  });

  it('shows the first page of the latest resync, though an earlier one answers after it, and asks no older page until all have settled', async () => {
    const api = heldHistory();
    const { engine, ports } = engineFor(createRoomHub(), MAYA, LEO, { fetchHistory: api.fetchHistory });
    await api.answer(0);
    const resyncs = [engine.resync(), engine.resync()];
    // One new message pushes h14 off the page, which still counts 15 rows and so does not read as
    // the end of the history.
    const newer = [historyMessage(100), ...pageOf(0).slice(0, 14)];
    // Call 2 belongs to the later resync; call 1, the earlier one, stays open until after the
    // scroll.
    await api.answer(2, newer);
    // The latest resync has settled, an earlier one is still on its way: no older page yet.
    engine.loadMore();
    expect(api.offsets()).toEqual([0, 0, 0]);
    await api.answer(1);
    await Promise.all(resyncs);
    expect(engine.messages().map((message) => message.id)).toEqual(newer.map((message) => message.id));
    // Nor does the older first page hand its newest message to the DMs list after the newer one's.
    expect((ports.updateLastMessage as jest.Mock).mock.calls.map(([, message]) => message.id)).toEqual(['h0', 'h100']);
  });

  it('asks a failed page again after a pause, when a scroll during the pause asked for it', async () => {
    pauseOnClock();
    const api = heldHistory();
    const { engine } = engineFor(createRoomHub(), MAYA, LEO, { fetchHistory: api.fetchHistory });
    await api.answer(0);
    engine.loadMore();
    await api.answer(1, 'offline');
    // Sends nothing yet but is remembered: when the pause runs out, the request goes out without
    // another scroll.
    engine.loadMore();
    // Stops one millisecond short, so the two checks pin the retry to the exact end of the pause.
    jest.advanceTimersByTime(PAGE_RETRY_PAUSE_MS - 1);
    expect(api.offsets()).toEqual([0, 15]);
    jest.advanceTimersByTime(1);
    expect(api.offsets()).toEqual([0, 15, 15]);
    await api.answer(2);
    expect(engine.messages()).toHaveLength(30);
  });

  it('shows history attachments only from under the content-delivery base', async () => {
    // The null thumbnail counts as absent and does not hide the photo.
    const withPhoto = (n: number, url: string) => ({ ...historyMessage(n), attachments: [{ type: 'PHOTO', url, thumbnailUrl: null }] });
    const fetchHistory = jest.fn(async () => [withPhoto(1, 'https://cdn.test/profiles/a.webp'), withPhoto(2, 'https://elsewhere.test/a.webp')]);
    const context = { conversationId: CONVERSATION, ownUserId: MAYA.userId, ownIdentity: MAYA.profileId, peerIdentity: LEO.profileId, cdnBaseUrl: 'https://cdn.test' };
    const { engine } = engineFor(createRoomHub(), MAYA, LEO, { fetchHistory, context });
    await settle();
    expect(engine.messages().map((message) => message.attachments?.map((attachment) => attachment.url))).toEqual([
      ['https://cdn.test/profiles/a.webp'],
      [],
    ]);
  });
});
