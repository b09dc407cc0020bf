import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ChatMessageInput } from './message-codec';
import type { PendingReconciles } from './message-engine';

/** Device key of the hand-overs of one conversation that the API has not taken yet. */
export const pendingReconcileKey = (conversationId: string) => `@chat/pending-reconcile/${encodeURIComponent(conversationId)}`;

const isInput = (value: unknown): value is ChatMessageInput =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as ChatMessageInput).id === 'string' &&
  typeof (value as ChatMessageInput).timestamp === 'number' &&
  typeof (value as ChatMessageInput).message === 'string';

/** Kept in device storage, so a hand-over that failed survives the app being closed. */
export const devicePendingReconciles: PendingReconciles = {
  async load(conversationId) {
    try {
      const stored = JSON.parse((await AsyncStorage.getItem(pendingReconcileKey(conversationId))) ?? '[]');
      return Array.isArray(stored) ? stored.filter(isInput) : [];
    } catch {
      // An unreadable entry is treated as none.
      return [];
    }
  },
  async save(conversationId, list) {
    if (list.length === 0) await AsyncStorage.removeItem(pendingReconcileKey(conversationId));
    else await AsyncStorage.setItem(pendingReconcileKey(conversationId), JSON.stringify(list));
  },
};
