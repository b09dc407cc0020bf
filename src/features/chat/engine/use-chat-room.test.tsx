/*
 * Renders the chat hook in a joined room with a second participant on the same hub, and answers
 * its GraphQL calls from mocks. Messages travel through the hub into the engine's list, and the
 * member's own go out through the reconcile mutation. One test triggers that hand-over by a change
 * of app state, the other by unmounting with a failing mutation, which must leave the message in
 * device storage.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetMessagesDocument, ReconcileSessionMessagesDocument } from '@/shell/api';
import { createRoomHub } from '@/shell/services/realtime/testing/room-hub';
import { useAppUiStore, useAuthStore } from '@/shell/stores';

import { liveChatMessage } from './message-codec';
import { createSeenMessages } from './message-engine';
import { pendingReconcileKey } from './pending-reconciles';
import { ChatRoomProvider } from './room-context';
import { useChatRoom } from './use-chat-room';

// The counter lives inside the factory because Jest hoists this call above the imports and the
// file's other variables.
jest.mock('@/shell/services/crypto', () => {
  let n = 0;
  return { randomUuid: () => `uuid-${++n}` };
});

/**
 * The variables must equal the engine's first page, offset 0 and size 15, for the mock to match.
 * It may be used repeatedly since each resync asks for that page again.
 */
const history: MockedResponse = {
  request: { query: GetMessagesDocument, variables: { input: { conversationId: 'c1', paginationFilter: { offset: 0, size: 15 } } } },
  result: { data: { getMessages: { total: 0, offset: 0, size: 0, results: [] } } },
  maxUsageCount: 9,
};
const reconciled = (onSent: (variables: Record<string, unknown>) => void, fails = false): MockedResponse => ({
  request: { query: ReconcileSessionMessagesDocument },
  // Accepts whatever variables come, as the message timestamps are not known beforehand.
  variableMatcher: () => true,
  result: (variables: Record<string, unknown>) => {
    onSent(variables);
    return fails ? { errors: [{ message: 'down' }] as never } : { data: { reconcileSessionMessages: true } };
  },
  maxUsageCount: 9,
});

function join(mocks: MockedResponse[]) {
  const hub = createRoomHub();
  const room = hub.join('p-maya');
  const peer = hub.join('p-leo');
  // Made outside the wrapper, so a re-render keeps the same seen messages.
  const seen = createSeenMessages();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <ChatRoomProvider room={room} seen={seen}>
        {children}
      </ChatRoomProvider>
    </MockedProvider>
  );
  const view = renderHook(() => useChatRoom('c1', 'ACTIVE', 'p-leo', null), { wrapper });
  return { ...view, peer };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Set before rendering: the engine takes the user id once, when it is created, and with an empty
  // id nothing would be saved.
  useAuthStore.setState({ user: { username: 'maya', userId: 'u-maya' } });
  useAppUiStore.setState({ appState: 'active' });
});

describe('useChatRoom', () => {
  it('shows what arrives and what the member sends, and hands it over when the app goes to the background', async () => {
    const sent: Record<string, unknown>[] = [];
    const { result, peer } = join([history, reconciled((variables) => sent.push(variables))]);
    await act(() => peer.sendChatMessage(JSON.stringify(liveChatMessage({ conversationId: 'c1', senderId: 'u-leo', body: 'Hey!' }))));
    await act(() => result.current.sendTextMessage('Hi Leo'));
    expect(result.current.messages.map((message) => [message.body, message.direction])).toEqual([
      ['Hi Leo', 'SEND'],
      ['Hey!', 'RECEIVE'],
    ]);
    // The hook reacts only to a change of state, hence the 'active' set before each test.
    act(() => useAppUiStore.setState({ appState: 'background' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The array must match in length, so this also proves that the peer's 'Hey!' is not handed
    // over.
    expect(sent[0]).toMatchObject({ conversationId: 'c1', chatMessages: [expect.objectContaining({ message: expect.stringContaining('Hi Leo') })] });
  });

  it('keeps a hand-over the API refused on the device when the room closes', async () => {
    const { result, unmount } = join([history, reconciled(() => {}, true)]);
    await act(() => result.current.sendTextMessage('Still here'));
    unmount();
    // Unmounting does not wait for the hand-over, so storage is polled until the refused list has
    // been written.
    await waitFor(async () => expect(await AsyncStorage.getItem(pendingReconcileKey('u-maya', 'c1'))).toContain('Still here'));
  });
});
