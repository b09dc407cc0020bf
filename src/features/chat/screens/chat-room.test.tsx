import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import {
  GetConversationAccessTokenDocument,
  GetConversationByIdDocument,
  GetMessagesDocument,
  MarkConversationAsReadDocument,
  ReconcileSessionMessagesDocument,
  SetActiveConversationDocument,
} from '@/shell/api';
import { createRoomHub, type RoomHub } from '@/shell/services/realtime/testing/room-hub';
import { useAppUiStore, useAuthStore } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { liveChatMessage } from '../engine/message-codec';
import { ChatRoom } from './chat-room';

let mockConversationId = 'c1';
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ conversationId: mockConversationId }),
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/shell/services/crypto', () => ({ randomUuid: () => `uuid-${Math.random()}` }));

const any = { variableMatcher: () => true, maxUsageCount: 99 };
const conversation = (status: string) => ({
  __typename: 'Conversation',
  id: 'c1',
  userId: 'u-maya',
  peerId: 'p-leo',
  status,
  acceptedAt: null,
  declinedAt: null,
  createdAt: null,
  updatedAt: null,
  unreadCount: 0,
  score: 80,
  passion: { __typename: 'Passion', uuid: 'pa', name: 'Pickleball', emoticon: '🏓' },
  peer: { __typename: 'ConversationProfile', profileId: 'p-leo', name: 'Leo', avatar: null },
  lastMessage: null,
});

function mocks(status: string): MockedResponse[] {
  return [
    { request: { query: GetConversationAccessTokenDocument }, ...any, result: { data: { getConversationAccessToken: 'token' } } },
    { request: { query: GetConversationByIdDocument }, ...any, result: { data: { getConversationById: conversation(status) } } },
    { request: { query: GetMessagesDocument }, ...any, result: { data: { getMessages: { __typename: 'MessagesPage', total: 0, offset: 0, size: 0, results: [] } } } },
    { request: { query: MarkConversationAsReadDocument }, ...any, result: { data: { markConversationAsRead: true } } },
    { request: { query: SetActiveConversationDocument }, ...any, result: { data: { setActiveConversation: true } } },
    { request: { query: ReconcileSessionMessagesDocument }, ...any, result: { data: { reconcileSessionMessages: true } } },
  ];
}

function openRoom(hub: RoomHub, status = 'ACTIVE') {
  const join = jest.fn(async () => hub.join('p-maya'));
  renderWithProviders(<ChatRoom join={join} />, { mocks: mocks(status) });
  return join;
}

beforeEach(() => {
  mockConversationId = 'c1';
  useAuthStore.setState({ user: { username: 'maya', userId: 'u-maya' } });
  useAppUiStore.setState({ appState: 'active' });
});

describe('ChatRoom', () => {
  it('joins the room and carries messages both ways', async () => {
    const hub = createRoomHub();
    const leo = hub.join('p-leo');
    openRoom(hub);
    expect(await screen.findByText('Leo')).toBeTruthy();
    await act(() => leo.sendChatMessage(JSON.stringify(liveChatMessage({ conversationId: 'c1', senderId: 'u-leo', body: 'Doubles?' }))));
    expect(await screen.findByText('Doubles?')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message'), ' Yes! ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(' Yes! ')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(leo.chatMessages().map((entry) => JSON.parse(entry.message).body)).toEqual(['Doubles?', ' Yes! ']);
  });

  it('offers no writing in a conversation whose request the member sent', async () => {
    openRoom(createRoomHub(), 'REQUEST_SENT');
    expect(await screen.findByText('Leo')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.editable).toBe(false);
  });

  it('lets the soft keyboard resize the window while open, and pan again once closed', async () => {
    const hub = createRoomHub();
    const room = renderWithProviders(<ChatRoom join={async () => hub.join('p-maya')} />, { mocks: mocks('ACTIVE') });
    expect(await screen.findByText('Leo')).toBeTruthy();
    expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    room.unmount();
    expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
  });

  it('does not open a room for a conversation id that is not a plain id', async () => {
    mockConversationId = '../c1';
    const join = openRoom(createRoomHub());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(join).not.toHaveBeenCalled();
  });

  it('shows "Reconnecting..." after a disconnect while the app is in front, and joins again', async () => {
    const hub = createRoomHub();
    const join = openRoom(hub);
    expect(await screen.findByText('Leo')).toBeTruthy();
    act(() => hub.lose('p-maya'));
    expect(await screen.findByText('Reconnecting...')).toBeTruthy();
    await waitFor(() => expect(join).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Leo')).toBeTruthy();
  });
});
