/*
 * Serves the queries and mutations on conversations and messages, which live in ctx.world.state. A
 * conversation starts through startRequest as a REQUEST with one opening message, then becomes
 * ACTIVE when its recipient replies or DECLINED when they decline. Later messages arrive through
 * reconcileSessionMessages, which copies a client's room records into the history. Resolvers given
 * a conversation id pass through ownConversation first; those given a member id look up the pair's
 * newest conversation with between. Deleting adds the member to deletedBy and leaves the records
 * in state, so listed filters them out through statusFor.
 */
import { userError } from '../auth';
import { page, signedIn, type Context, type Pagination } from '../context';
import { newId } from '../ids';
import { conversationRoomToken, privateRoomToken } from '../livekit';
import { findProfile, isBlockedBetween, isLive } from '../lookups';
import { type ConversationRecord, type MessageRecord, type ProfileRecord, type State } from '../state';
import { conversationView, messagesOf, messageView, statusFor } from '../views';

/**
 * The limit works in two ways: startRequest refuses a longer opening message, while reconcileOne
 * cuts a longer room message down to it. A text of 600 characters is thus rejected as a request
 * but stored as its first 500 characters when reconciled.
 */
const MAX_BODY = 500;

/** The newest conversation of two members: a deleted one can be followed by a fresh request. */
function between(state: State, a: string, b: string): ConversationRecord | undefined {
  // Either member may have been the initiator, so both directions of the pair match. The
  // descending sort puts the newest first, and a pair without a conversation yields undefined.
  return [...state.conversations.values()]
    .filter(
      (c) =>
        (c.initiatorProfileId === a && c.recipientProfileId === b) || (c.initiatorProfileId === b && c.recipientProfileId === a),
    )
    .sort((x, y) => y.createdAt - x.createdAt)[0];
}

/** A conversation the member takes part in; anyone else's answers like a missing one. */
function ownConversation(ctx: Context, conversationId: string): { viewer: ProfileRecord; conversation: ConversationRecord } {
  const { profile: viewer } = signedIn(ctx);
  const conversation = ctx.world.state.conversations.get(conversationId);
  // When the conversation is missing this is undefined rather than false, so the next line tests
  // both values and also narrows the type for the return.
  const isMember = conversation && [conversation.initiatorProfileId, conversation.recipientProfileId].includes(viewer.profileId);
  // Both cases share one error, so a caller who guesses an id cannot learn whether that
  // conversation exists.
  if (!conversation || !isMember) throw userError('No such conversation', 'NOT_FOUND');
  return { viewer, conversation };
}

/** Conversations the member still sees: neither deleted nor declined by them, nor with a member blocked either way. */
function listed(state: State, viewer: ProfileRecord): ConversationRecord[] {
  // Spreading the map's values gives a new array, so sorting it leaves the state's own order
  // alone. The status is worked out for this viewer, which means the same conversation can be
  // listed for one member and absent for the other.
  return [...state.conversations.values()]
    .filter((c) => [c.initiatorProfileId, c.recipientProfileId].includes(viewer.profileId))
    .filter((c) => !isBlockedBetween(state, c.initiatorProfileId, c.recipientProfileId))
    .filter((c) => !['DELETED', 'SELF_DECLINED'].includes(statusFor(state, c, viewer)))
    .sort((a, b) => b.updatedAt - a.updatedAt);
}

/**
 * Checks the request and, once it passes, stores the conversation together with its opening
 * message. Refusals come back as success false with a msg instead of being thrown;
 * sendMessageRequest hands that result on, while messageProfile turns it into an error. The checks
 * all run before the first write, so a refused request leaves no trace in state.
 */
function startRequest(state: State, viewer: ProfileRecord, input: { recipientId: string; message: string; passionId?: string | null }) {
  const recipient = findProfile(state, input.recipientId);
  if (!isLive(state, recipient) || recipient.profileId === viewer.profileId) return { success: false, msg: 'This member is not available' };
  // The wording matches the refusal above exactly, so the sender cannot tell a block from a member
  // who is unavailable.
  if (isBlockedBetween(state, viewer.profileId, recipient.profileId)) return { success: false, msg: 'This member is not available' };
  const existing = between(state, viewer.profileId, recipient.profileId);
  // One deletion by either side is enough to allow a fresh request. If A deleted the last
  // conversation, deletedBy has length 1 and both A and B may start a new one; the old record
  // remains beside it, and between then picks the newer.
  if (existing && existing.deletedBy.length === 0) return { success: false, msg: 'You already have a conversation with this member' };
  // Trimming comes before the next two checks, so a message of spaces counts as empty and
  // surrounding blanks do not use up the limit.
  const body = input.message.trim();
  if (!body) return { success: false, msg: 'Write a message first' };
  if (body.length > MAX_BODY) return { success: false, msg: `Messages hold at most ${MAX_BODY} characters` };
  if (input.passionId && !state.passions.has(input.passionId)) return { success: false, msg: 'Unknown passion' };
  // One clock reading serves the conversation and its first message, so their times are equal.
  const now = Date.now();
  const conversation: ConversationRecord = {
    id: newId(),
    initiatorProfileId: viewer.profileId,
    recipientProfileId: recipient.profileId,
    passionId: input.passionId ?? null,
    state: 'REQUEST',
    deletedBy: [],
    createdAt: now,
    updatedAt: now,
    acceptedAt: null,
    declinedAt: null,
  };
  state.conversations.set(conversation.id, conversation);
  // The opening message gets a generated identifier because it does not come from a room record.
  // Its isMessageRequest flag is true, whereas messages added by reconcileOne carry false.
  state.messages.push({
    id: newId(),
    identifier: newId(),
    conversationId: conversation.id,
    senderUserId: viewer.userId,
    body,
    attachments: [],
    reactions: [],
    isEdited: false,
    isUpdated: false,
    isMessageRequest: true,
    isRead: false,
    createdAt: now,
    updatedAt: now,
  });
  return { success: true, msg: null };
}

/**
 * The id is the room's own message id and is stored as the record's identifier. The message field
 * holds JSON text for parseLive, and timestamp is the fallback when that JSON has no usable
 * createdAt.
 */
type ChatMessageInput = { id: string; timestamp: number; message: string };

/**
 * The fields are unknown because they come out of JSON sent by the client; reconcileOne checks the
 * type of each before storing it.
 */
type LiveMessage = {
  senderId?: unknown;
  body?: unknown;
  attachments?: unknown;
  reactions?: unknown;
  createdAt?: unknown;
  isEdited?: unknown;
};

function parseLive(text: string): LiveMessage | null {
  try {
    const value = JSON.parse(text);
    // JSON such as 5 or "text" parses without error but has no fields, and typeof null is
    // 'object', hence the truthiness test first. An array gets through here, but it has no
    // senderId and so fails the sender comparison in reconcileOne.
    return value && typeof value === 'object' ? value : null;
  } catch {
    // Malformed text becomes null, so one bad record is skipped and the rest of the batch still
    // goes through.
    return null;
  }
}

/**
 * Turns an unknown value into a typed list: anything but an array gives an empty list, items that
 * are not objects are dropped, and so are those for which keep returns null. For example, [5,
 * null, { type: 'x' }] passes just the last item to keep.
 */
const listOf = <T>(value: unknown, keep: (item: Record<string, unknown>) => T | null): T[] =>
  Array.isArray(value) ? value.flatMap((item) => (item && typeof item === 'object' ? [keep(item)].filter((x): x is T => x !== null) : [])) : [];

/** Writes one room message into the history, or updates the copy that is already there. */
function reconcileOne(state: State, viewer: ProfileRecord, conversation: ConversationRecord, input: ChatMessageInput): void {
  const live = parseLive(input.message);
  // Only the member's own messages are theirs to hand over; a record claiming another sender is
  // dropped, so nobody can write words into the peer's mouth.
  if (!live || live.senderId !== viewer.userId) return;
  // An attachment needs a string type to be kept. A url or thumbnailUrl of another type becomes
  // null without losing the attachment.
  const attachments = listOf(live.attachments, (a) =>
    typeof a.type === 'string' ? { type: a.type, url: typeof a.url === 'string' ? a.url : null, thumbnailUrl: typeof a.thumbnailUrl === 'string' ? a.thumbnailUrl : null } : null,
  );
  // A reaction without both a string type and a string userId is dropped, as half of it would not
  // say who reacted or how.
  const reactions = listOf(live.reactions, (r) => (typeof r.type === 'string' && typeof r.userId === 'string' ? { type: r.type, userId: r.userId } : null));
  // A missing or non-string body becomes empty text, so a message that carries just attachments is
  // still stored.
  const body = typeof live.body === 'string' ? live.body.slice(0, MAX_BODY) : '';
  // The room's message id is compared within this conversation, which lets a client hand over the
  // same batch again without creating duplicates.
  const existing = state.messages.find((m) => m.conversationId === conversation.id && m.identifier === input.id);
  const now = Date.now();
  if (existing) {
    // A known message takes over the new reaction list as a whole, so a reaction missing from the
    // input disappears. Its body, attachments and isEdited flag stay as first stored, and the
    // conversation's updatedAt does not move.
    existing.reactions = reactions;
    existing.isUpdated = true;
    existing.updatedAt = now;
    return;
  }
  // A createdAt that is not a string, or that Date.parse cannot read, falls back to the input's
  // timestamp. The text '1970-01-01T00:00:01Z' gives 1000, while a numeric createdAt is passed
  // over.
  const sentAt = typeof live.createdAt === 'string' && !Number.isNaN(Date.parse(live.createdAt)) ? Date.parse(live.createdAt) : input.timestamp;
  const message: MessageRecord = {
    id: newId(),
    identifier: input.id,
    conversationId: conversation.id,
    senderUserId: viewer.userId,
    body,
    attachments,
    reactions,
    isEdited: live.isEdited === true,
    isUpdated: false,
    isMessageRequest: false,
    isRead: false,
    createdAt: sentAt,
    updatedAt: sentAt,
  };
  state.messages.push(message);
  // Messages can be handed over late, so the time may only move forward. With updatedAt at 5000, a
  // message sent at 3000 leaves it at 5000 and one sent at 7000 raises it; listed sorts by this
  // value.
  conversation.updatedAt = Math.max(conversation.updatedAt, sentAt);
}

export const conversationQueries = {
  getConversations: (_: unknown, { getConversationsInput }: { getConversationsInput: { paginationFilter?: Pagination } }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    const all = listed(state, viewer);
    const filter = getConversationsInput.paginationFilter;
    // Views are built after paging, so just the conversations on the requested page are converted.
    // In the answer, total counts the whole list and size counts this page.
    const results = page(all, filter, 10).map((c) => conversationView(state, viewer, c));
    return { offset: filter?.offset ?? 0, size: results.length, total: all.length, results };
  },

  getConversationById: (_: unknown, { conversationId }: { conversationId: string }, ctx: Context) => {
    const { viewer, conversation } = ownConversation(ctx, conversationId);
    return conversationView(ctx.world.state, viewer, conversation);
  },

  getConversationAccessToken: (_: unknown, { conversationId }: { conversationId: string }, ctx: Context) => {
    // Membership is settled before the token is made, so an outsider gets NOT_FOUND and no access
    // to the room.
    const { viewer, conversation } = ownConversation(ctx, conversationId);
    return conversationRoomToken(ctx.world.settings, conversation.id, viewer.profileId, viewer.name);
  },

  getMessages: (
    _: unknown,
    { getMessagesInput }: { getMessagesInput: { conversationId: string; paginationFilter?: Pagination } },
    ctx: Context,
  ) => {
    const { viewer, conversation } = ownConversation(ctx, getMessagesInput.conversationId);
    const { state } = ctx.world;
    const all = messagesOf(state, conversation.id);
    const filter = getMessagesInput.paginationFilter;
    const results = page(all, filter, 15).map((m) => messageView(state, viewer, m));
    return { total: all.length, offset: filter?.offset ?? 0, size: results.length, results };
  },

  getConversationStatus: (_: unknown, { conversationStatusInput }: { conversationStatusInput: { recipientId: string } }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    const other = findProfile(state, conversationStatusInput.recipientId);
    // This lookup does not go through listed, so a deleted or declined conversation still counts
    // as existing and its status tells the caller which case applies.
    const conversation = other ? between(state, viewer.profileId, other.profileId) : undefined;
    if (!conversation) return { conversationExists: false, conversationId: null, status: null };
    return { conversationExists: true, conversationId: conversation.id, status: statusFor(state, conversation, viewer) };
  },

  unreadMessagesCount: (_: unknown, __: unknown, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    // Unread messages count just in conversations the member still sees. Those deleted or declined
    // by them, or shared with a blocked member, add nothing to the number, and neither do the
    // member's own messages.
    const open = new Set(listed(state, viewer).map((c) => c.id));
    return state.messages.filter((m) => open.has(m.conversationId) && m.senderUserId !== viewer.userId && !m.isRead).length;
  },

  getPrivateBroadcastToken: (_: unknown, __: unknown, ctx: Context) => {
    const { profile } = signedIn(ctx);
    return privateRoomToken(ctx.world.settings, profile.userId, profile.profileId);
  },

  messageByRecipientId: (_: unknown, { recipientId }: { recipientId: string }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    const other = findProfile(state, recipientId);
    const conversation = other ? between(state, viewer.profileId, other.profileId) : undefined;
    // Takes the first entry in the order messagesOf returns, so a change to that order changes
    // which message is shown here.
    const last = conversation ? messagesOf(state, conversation.id)[0] : undefined;
    return last ? messageView(state, viewer, last) : null;
  },
};

type MessageProfileInput = { recipientId: string; message: string; chatId?: string | null; emoticon?: string | null; passionId?: string | null };

/** The notice that follows a request; it opens the conversation itself only when none exists yet. */
function messageProfile(ctx: Context, input: MessageProfileInput) {
  const { profile: viewer } = signedIn(ctx);
  const { state } = ctx.world;
  const recipient = findProfile(state, input.recipientId);
  if (!isLive(state, recipient)) throw userError('No such member');
  // If the pair has a conversation nobody deleted, nothing is written and the result is true. A
  // call that follows sendMessageRequest therefore does not store the opening message twice.
  const existing = between(state, viewer.profileId, recipient.profileId);
  if (!existing || existing.deletedBy.length > 0) {
    const outcome = startRequest(state, viewer, input);
    // The callers of this function expect true or an error, so the refusal's text is carried over
    // into a thrown one.
    if (!outcome.success) throw userError(outcome.msg ?? 'Message refused');
  }
  return true;
}

export const conversationMutations = {
  reconcileSessionMessages: (
    _: unknown,
    { chatMessages, conversationId }: { chatMessages: ChatMessageInput[]; conversationId: string },
    ctx: Context,
  ) => {
    const { viewer, conversation } = ownConversation(ctx, conversationId);
    // ownConversation checks membership but not deletion, so a member who deleted the conversation
    // has to be stopped here before any message is written.
    if (statusFor(ctx.world.state, conversation, viewer) === 'DELETED') throw userError('This conversation was deleted');
    // Records are handled in the order given. Those that reconcileOne drops raise no error, so
    // true does not mean that each one was stored.
    for (const input of chatMessages) reconcileOne(ctx.world.state, viewer, conversation, input);
    return true;
  },

  markConversationAsRead: (_: unknown, { conversationId }: { conversationId: string }, ctx: Context) => {
    const { viewer, conversation } = ownConversation(ctx, conversationId);
    for (const message of ctx.world.state.messages) {
      // Messages the viewer sent are left alone, since their isRead flag stands for the other
      // member having read them.
      if (message.conversationId === conversation.id && message.senderUserId !== viewer.userId) message.isRead = true;
    }
    return true;
  },

  declineMessageRequest: (_: unknown, { conversationId }: { conversationId: string }, ctx: Context) => {
    const { viewer, conversation } = ownConversation(ctx, conversationId);
    // The initiator cannot decline their own request, and a conversation already ACTIVE or
    // DECLINED is refused, so a second decline fails.
    if (conversation.state !== 'REQUEST' || conversation.recipientProfileId !== viewer.profileId) {
      throw userError('Only a request you received can be declined');
    }
    conversation.state = 'DECLINED';
    conversation.declinedAt = Date.now();
    conversation.updatedAt = conversation.declinedAt;
    return true;
  },

  deleteConversation: (_: unknown, { conversationId }: { conversationId: string }, ctx: Context) => {
    const { viewer, conversation } = ownConversation(ctx, conversationId);
    // Deleting twice must not list the member twice. The other member's entry is separate, and the
    // messages remain in state.
    if (!conversation.deletedBy.includes(viewer.profileId)) conversation.deletedBy.push(viewer.profileId);
    conversation.updatedAt = Date.now();
    return true;
  },

  // A refusal reaches the client as data with success false, unlike in messageProfile, where it is
  // an error.
  sendMessageRequest: (
    _: unknown,
    { messageRequestInput }: { messageRequestInput: { recipientId: string; message: string; passionId: string } },
    ctx: Context,
  ) => startRequest(ctx.world.state, signedIn(ctx).profile, messageRequestInput),

  messageProfile: (_: unknown, { messageProfileInput }: { messageProfileInput: MessageProfileInput }, ctx: Context) =>
    messageProfile(ctx, messageProfileInput),

  messageBetweenProfiles: (_: unknown, { messageProfileInput }: { messageProfileInput: MessageProfileInput }, ctx: Context) =>
    messageProfile(ctx, messageProfileInput),

  replyToProfile: (_: unknown, { sourceId }: { sourceId: string }, ctx: Context) => {
    const { profile: viewer } = signedIn(ctx);
    const { state } = ctx.world;
    const source = findProfile(state, sourceId);
    const conversation = source ? between(state, viewer.profileId, source.profileId) : undefined;
    // Only the member a request was sent to can accept it.
    if (!conversation || conversation.recipientProfileId !== viewer.profileId) throw userError('No request from this member');
    // An accepted request can be answered again without changing acceptedAt. A declined one stays
    // DECLINED, though the call still returns true.
    if (conversation.state === 'REQUEST') {
      conversation.state = 'ACTIVE';
      conversation.acceptedAt = Date.now();
      conversation.updatedAt = conversation.acceptedAt;
    }
    return true;
  },

  setActiveConversation: (
    _: unknown,
    { setActiveConversationInput }: { setActiveConversationInput: { conversationId: string; isActive: boolean } },
    ctx: Context,
  ) => {
    const { viewer, conversation } = ownConversation(ctx, setActiveConversationInput.conversationId);
    const { activeConversations } = ctx.world.state;
    // Each user has one set of open conversation ids, so several can be active at once. A newly
    // created set is not in the map yet, which is why it is stored again below.
    const open = activeConversations.get(viewer.userId) ?? new Set<string>();
    if (setActiveConversationInput.isActive) open.add(conversation.id);
    else open.delete(conversation.id);
    activeConversations.set(viewer.userId, open);
    return true;
  },
};
