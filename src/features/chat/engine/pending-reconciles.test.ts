/*
 * Exercises the device store of hand-overs against AsyncStorage and the auth store, switching the
 * signed-in user between steps. Saving writes under the owner's key whoever is signed in, while
 * loading gives messages out only in the owner's session. Loading also moves the member's own
 * messages out of the entry that names no member, so the tests check the raw keys as well as what
 * is returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { endMemberScope } from '@/shell/session';
import { useAuthStore } from '@/shell/stores';

import { liveChatMessage, type ChatMessageInput } from './message-codec';
import { memberPendingReconciles, pendingReconcileKey, unownedPendingReconcileKey } from './pending-reconciles';

const signIn = (userId: string | null) => useAuthStore.setState({ user: userId ? { username: userId, userId } : null });

/**
 * Without a `senderId` the record holds only a body, so no member can claim it.
 */
const input = (id: string, senderId?: string): ChatMessageInput => ({
  id,
  timestamp: 1,
  message: JSON.stringify(senderId ? liveChatMessage({ conversationId: 'c1', senderId, body: id }) : { body: id }),
});
const ids = (list: ChatMessageInput[]) => list.map((entry) => entry.id);
/**
 * Reads the key directly, past the session check in `load`, to show what is on the device.
 */
const stored = async (key: string) => ids(JSON.parse((await AsyncStorage.getItem(key)) ?? '[]'));

beforeEach(() => AsyncStorage.clear());

describe("a member's hand-overs kept on the device", () => {
  it('are kept under their member and given out only in that member’s session', async () => {
    signIn('u-maya');
    await memberPendingReconciles('u-maya').save('c1', [input('m1', 'u-maya')]);
    expect(await stored(pendingReconcileKey('u-maya', 'c1'))).toEqual(['m1']);

    // Logged out, then another member on the same device: nothing of Maya's is given out, and it stays.
    signIn(null);
    expect(await memberPendingReconciles('u-maya').load('c1')).toEqual([]);
    signIn('u-leo');
    expect(await memberPendingReconciles('u-leo').load('c1')).toEqual([]);
    // Maya's own store is asked while Leo is signed in: the session decides, not the owner the
    // store was made for.
    expect(await memberPendingReconciles('u-maya').load('c1')).toEqual([]);
    expect(await stored(pendingReconcileKey('u-maya', 'c1'))).toEqual(['m1']);

    signIn('u-maya');
    expect(ids(await memberPendingReconciles('u-maya').load('c1'))).toEqual(['m1']);
  });

  it('of an earlier version, naming no member: only the messages the member sent are taken, the rest stays unsent', async () => {
    const unowned = [input('mine', 'u-maya'), input('his', 'u-leo'), input('nobody')];
    await AsyncStorage.setItem(unownedPendingReconcileKey('c1'), JSON.stringify(unowned));

    signIn('u-leo');
    expect(ids(await memberPendingReconciles('u-leo').load('c1'))).toEqual(['his']);
    signIn('u-maya');
    await memberPendingReconciles('u-maya').save('c1', [input('kept', 'u-maya')]);
    // Kept messages come first, then the claimed ones: ['kept'] plus ['mine']. Leo's load already
    // took 'his', so only 'nobody' is left behind.
    expect(ids(await memberPendingReconciles('u-maya').load('c1'))).toEqual(['kept', 'mine']);

    expect(await stored(pendingReconcileKey('u-maya', 'c1'))).toEqual(['kept', 'mine']);
    expect(await stored(pendingReconcileKey('u-leo', 'c1'))).toEqual(['his']);
    expect(await stored(unownedPendingReconcileKey('c1'))).toEqual(['nobody']);
  });

  it('survive the end of the member scope', async () => {
    signIn('u-maya');
    await memberPendingReconciles('u-maya').save('c1', [input('m1', 'u-maya')]);
    await endMemberScope({ clearStore: async () => [] });
    expect(ids(await memberPendingReconciles('u-maya').load('c1'))).toEqual(['m1']);
  });
});
