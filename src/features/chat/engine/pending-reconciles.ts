import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAuthStore } from '@/shell/stores';

import type { ChatMessageInput } from './message-codec';
import type { PendingReconciles } from './message-engine';

const PREFIX = '@chat/pending-reconcile/';

/**
 * Device key of one member's hand-overs of one conversation that the API has not taken yet. Kept
 * per member: they are the member's own words, handed to the API under the member's session, so
 * they must outlive a logout (or a session the server ended) and reach nobody else's.
 */
export const pendingReconcileKey = (ownerId: string, conversationId: string) =>
  `${PREFIX}${encodeURIComponent(ownerId)}/${encodeURIComponent(conversationId)}`;

/**
 * Where an earlier version kept a conversation's hand-overs, naming no member. Whoever signs in
 * next need not be the one who wrote them, so they are read only to take out what proves to be
 * the reader's own (see `claimUnowned`); the rest stays on the device, never sent.
 */
export const unownedPendingReconcileKey = (conversationId: string) => `${PREFIX}${encodeURIComponent(conversationId)}`;

const isInput = (value: unknown): value is ChatMessageInput =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as ChatMessageInput).id === 'string' &&
  typeof (value as ChatMessageInput).timestamp === 'number' &&
  typeof (value as ChatMessageInput).message === 'string';

async function readList(key: string): Promise<ChatMessageInput[]> {
  try {
    const stored = JSON.parse((await AsyncStorage.getItem(key)) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isInput) : [];
  } catch {
    // An unreadable entry is treated as none.
    return [];
  }
}

async function writeList(key: string, list: ChatMessageInput[]): Promise<void> {
  if (list.length === 0) await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, JSON.stringify(list));
}

/** The sender named inside a handed-over message (the live record carries the sender's user id). */
function senderOf(input: ChatMessageInput): string | undefined {
  try {
    const record: unknown = JSON.parse(input.message);
    const senderId = (record as { senderId?: unknown } | null)?.senderId;
    return typeof senderId === 'string' ? senderId : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Splits an un-owned entry: the messages whose record names `ownerId` as their sender are
 * provably the member's; messages naming someone else, or no one, are not.
 */
async function readUnowned(ownerId: string, conversationId: string) {
  const unowned = await readList(unownedPendingReconcileKey(conversationId));
  return {
    own: unowned.filter((input) => senderOf(input) === ownerId),
    others: unowned.filter((input) => senderOf(input) !== ownerId),
  };
}

/**
 * One member's hand-overs, kept in device storage so that a failed one survives the app being
 * closed. They are given out only while that member is the one signed in: under anyone else's
 * session the member's messages would be sent as that other member's.
 */
export function memberPendingReconciles(ownerId: string): PendingReconciles {
  const isOwnersSession = () => !!ownerId && useAuthStore.getState().user?.userId === ownerId;
  return {
    async load(conversationId) {
      if (!isOwnersSession()) return [];
      const key = pendingReconcileKey(ownerId, conversationId);
      const kept = await readList(key);
      const { own, others } = await readUnowned(ownerId, conversationId);
      if (own.length === 0) return kept;
      const ids = new Set(kept.map((input) => input.id));
      const list = [...kept, ...own.filter((input) => !ids.has(input.id))];
      // Moved under the member before they leave the un-owned entry, so a failed write loses none.
      await writeList(key, list);
      await writeList(unownedPendingReconcileKey(conversationId), others);
      return list;
    },
    async save(conversationId, list) {
      // With no member there is nobody to keep them for; the engine does not send without one either.
      if (!ownerId) return;
      await writeList(pendingReconcileKey(ownerId, conversationId), list);
    },
  };
}
