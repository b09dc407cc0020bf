/*
 * Runs the whole chat screen against mocked API answers and a test room hub, from opening to
 * joining, losing and rejoining a room. Tests pass their own join function, so each join can be
 * counted, and the token mock counts the requests made before it. Lost connections come from the
 * hub and app switches from the UI store, which together drive the screen's renewals. The token
 * answers and stores are shared by the module, so they are reset before each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { ActivityIndicator } from 'react-native';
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
import { routes } from '@/shell/routes';
import { useAppUiStore, useAuthStore } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { liveChatMessage } from '../engine/message-codec';
import { RETRY_DELAYS_MS } from '../hooks/use-conversation';
import { ChatRoom } from './chat-room';

// The room is drawn at its address over the Chat tab, where the router's fake clock runs the test.
const roomOf = (conversationId: string) => routes.CHAT_ROOM(conversationId) as string;
/**
 * The async form also runs promise callbacks between timers, which a rejoin needs because it mixes
 * waits with requests. act applies the resulting state updates before the test goes on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Jest lifts this call above the imports, so the screen's modules get the mock although it stands
// below them. Each call gives a different id, which keeps messages apart.
jest.mock('@/shell/services/crypto', () => ({ randomUuid: () => `uuid-${Math.random()}` }));

/**
 * Renewals and refetches ask again, so one mock must serve many requests whatever their variables.
 */
const any = { variableMatcher: () => true, maxUsageCount: 99 };
/**
 * The peer's profile id matches the identity Leo uses in the hub, which is how presence finds him.
 * Only the status varies between tests.
 */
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

/** How the token requests are answered, in turn; the last answer repeats. */
type TokenAnswer = string | null | Error;
/**
 * Tests replace this list to script failures, also midway through a test.
 */
let tokenAnswers: TokenAnswer[] = ['token'];
/**
 * Serves both as the index of the next answer and as the count the tests check. Resetting it
 * restarts the script and the count together.
 */
let tokenRequests = 0;
const tokenMock: MockedResponse = {
  request: { query: GetConversationAccessTokenDocument },
  variableMatcher: () => true,
  maxUsageCount: 999,
  // A function answer is read per request: an Error becomes a network failure.
  result: () => {
    // The counter moves on after it is read, and the index stops at the last entry. With one
    // answer, requests 0, 1 and 2 all read index 0, while the counter ends at 3.
    const answer = tokenAnswers[Math.min(tokenRequests++, tokenAnswers.length - 1)];
    // A null answer is still data: the request succeeds but brings no token, which is a different
    // path from an error.
    return answer instanceof Error ? { errors: [{ message: answer.message }] as never } : { data: { getConversationAccessToken: answer } };
  },
};

/**
 * The NOT_FOUND code sets this apart from the plain errors above: the screen must give up on it,
 * not try again.
 */
const notFound = { errors: [new GraphQLError('No such conversation', { extensions: { code: 'NOT_FOUND' } })] };

function mocks(status: string): MockedResponse[] {
  return [
    tokenMock,
    { request: { query: GetConversationByIdDocument }, ...any, result: { data: { getConversationById: conversation(status) } } },
    { request: { query: GetMessagesDocument }, ...any, result: { data: { getMessages: { __typename: 'MessagesPage', total: 0, offset: 0, size: 0, results: [] } } } },
    { request: { query: MarkConversationAsReadDocument }, ...any, result: { data: { markConversationAsRead: true } } },
    { request: { query: SetActiveConversationDocument }, ...any, result: { data: { setActiveConversation: true } } },
    { request: { query: ReconcileSessionMessagesDocument }, ...any, result: { data: { reconcileSessionMessages: true } } },
  ];
}

/**
 * Returns the join mock, so tests can count connections. It connects to the hub as p-maya, the
 * identity tests later lose or refuse.
 */
function openRoom(hub: RoomHub, status = 'ACTIVE') {
  const join = jest.fn(() => hub.connect('p-maya'));
  renderWithProviders(<ChatRoom join={join} />, { mocks: mocks(status), at: roomOf('c1'), from: ['/home/tabs/chat'] });
  return join;
}

// Puts the real Date.now back after the test that moves it.
afterEach(() => jest.restoreAllMocks());
// The stores outlive a test, and a room lost while appState is not active waits for the return, so
// each test must start in front.
beforeEach(() => {
  tokenAnswers = ['token'];
  tokenRequests = 0;
  useAuthStore.setState({ user: { username: 'maya', userId: 'u-maya' } });
  useAppUiStore.setState({ appState: 'active' });
});

describe('ChatRoom', () => {
  it('joins the room and carries messages both ways', async () => {
    const hub = createRoomHub();
    // Leo is in the hub before the screen opens, so he can receive what the member sends.
    const leo = hub.join('p-leo');
    openRoom(hub);
    expect(await screen.findByText('Leo')).toBeTruthy();
    await act(() => leo.sendChatMessage(JSON.stringify(liveChatMessage({ conversationId: 'c1', senderId: 'u-leo', body: 'Doubles?' }))));
    expect(await screen.findByText('Doubles?')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message'), ' Yes! ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The spaces around the text survive sending; the input must not trim what it submits.
    expect(await screen.findByText(' Yes! ')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // Leo's list holds his own message too, so it shows both directions in order.
    expect(leo.chatMessages().map((entry) => JSON.parse(entry.message).body)).toEqual(['Doubles?', ' Yes! ']);
  });

  it('offers no writing in a conversation whose request the member sent', async () => {
    openRoom(createRoomHub(), 'REQUEST_SENT');
    expect(await screen.findByText('Leo')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.editable).toBe(false);
  });

  it('lets the soft keyboard resize the window while open, and pan again once closed', async () => {
    const hub = createRoomHub();
    // Rendered here and not through openRoom, because the test needs the render result to unmount
    // the screen.
    const room = renderWithProviders(<ChatRoom join={async () => hub.join('p-maya')} />, { mocks: mocks('ACTIVE'), at: roomOf('c1'), from: ['/home/tabs/chat'] });
    expect(await screen.findByText('Leo')).toBeTruthy();
    expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    room.unmount();
    expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
  });

  // The first row leaves the API answering normally, so its way back can come only from the check
  // of the id itself. The other rows pass an id the API then has nothing for.
  it.each<[string, string, MockedResponse['result'] | undefined]>([
    ['an id that is not a plain one', '../../graphql', undefined],
    ['an id the API has no conversation for', 'c-unknown', notFound],
    ['the text "undefined"', 'undefined', notFound],
    ['a conversation the API answers as none', 'c-gone', { data: { getConversationById: null } }],
  ])('offers the way back instead of loading for good for %s', async (_, id, answer) => {
    const join = jest.fn(async () => createRoomHub().join('p-maya'));
    // For rows with an answer, the conversation query gets that answer and the token query is
    // refused as not found; the other mocks stay as they are.
    const answers = mocks('ACTIVE').map((mock) =>
      answer && (mock.request.query === GetConversationByIdDocument || mock.request.query === GetConversationAccessTokenDocument)
        ? { ...mock, result: mock.request.query === GetConversationByIdDocument ? answer : notFound }
        : mock,
    );
    renderWithProviders(<ChatRoom join={join} />, { mocks: answers, at: roomOf(id), from: ['/home/tabs/chat'] });
    fireEvent.press(await screen.findByRole('button', { name: 'GO BACK' }));
    expect(join).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/home/tabs/chat');
  });

  it('shows "Reconnecting..." after a disconnect while the app is in front, and joins again', async () => {
    const hub = createRoomHub();
    const join = openRoom(hub);
    expect(await screen.findByText('Leo')).toBeTruthy();
    // The app is in front, so the loss starts a renewal at once: the token is asked for again and
    // a second join follows.
    act(() => hub.lose('p-maya'));
    expect(await screen.findByText('Reconnecting...')).toBeTruthy();
    await waitFor(() => expect(join).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('Leo')).toBeTruthy();
  });

  it('renews once after a drop, and its own leave for the renewal renews nothing', async () => {
    const hub = createRoomHub();
    const join = openRoom(hub);
    expect(await screen.findByText('Leo')).toBeTruthy();
    act(() => hub.lose('p-maya'));
    expect(await screen.findByText('Leo')).toBeTruthy();
    // Leaves time for a surplus renewal to show itself before the counts are read: one token and
    // one join for opening, one of each for the drop.
    await wait(50);
    expect(join).toHaveBeenCalledTimes(2);
    expect(tokenRequests).toBe(2);
  });

  it('renews once after a long absence, however fast the rejoin', async () => {
    const hub = createRoomHub();
    const join = openRoom(hub);
    expect(await screen.findByText('Leo')).toBeTruthy();
    // Kept before the spy is set, since the replacement would otherwise call itself without end.
    const realNow = Date.now;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 300_001);
    act(() => useAppUiStore.setState({ appState: 'background' }));
    act(() => useAppUiStore.setState({ appState: 'active' }));
    await waitFor(() => expect(join).toHaveBeenCalledTimes(2), { timeout: 4000 });
    expect(await screen.findByText('Leo')).toBeTruthy();
    // The inactive flag is cleared only after the renewal is done, so a second one would show up
    // in this time.
    await wait(50);
    expect(join).toHaveBeenCalledTimes(2);
    expect(tokenRequests).toBe(2);
  });

  it('joins again on return when the room was lost while the app was away', async () => {
    const hub = createRoomHub();
    const join = openRoom(hub);
    expect(await screen.findByText('Leo')).toBeTruthy();
    act(() => useAppUiStore.setState({ appState: 'background' }));
    act(() => hub.lose('p-maya'));
    // A loss in the background is only remembered; this wait shows that no join happens until the
    // app returns.
    await wait(20);
    expect(join).toHaveBeenCalledTimes(1);
    act(() => useAppUiStore.setState({ appState: 'active' }));
    await waitFor(() => expect(join).toHaveBeenCalledTimes(2));
    expect(hub.isPresent('p-maya')).toBe(true);
  });

  describe('when the room cannot be had', () => {
    // The tries wait their full times on the router's fake clock, which the queries move on.
    const allWaits = RETRY_DELAYS_MS.reduce((sum, ms) => sum + ms, 0);
    // A find gives up after one second by default, far too early for a view that comes only after
    // every retry wait.
    const shows = (text: string) => screen.findByText(text, {}, { timeout: allWaits + 2000 });

    // The last answer repeats, so a single failing entry makes every request fail, not just the
    // first. In the third row tokens arrive and the hub refuses them.
    it.each<[string, TokenAnswer[], boolean]>([
      ['the first token request fails', [new Error('offline')], false],
      ['the first token is empty', [null], false],
      ['every join is refused', ['token'], true],
    ])('%s: it tries again with growing waits, then offers a retry that works', async (_, answers, isJoinRefused) => {
      tokenAnswers = answers;
      const hub = createRoomHub();
      if (isJoinRefused) hub.refuse('p-maya', 'token');
      const join = openRoom(hub);
      expect(await shows('This chat could not be opened.')).toBeTruthy();
      // Nothing is loading any more: no spinner above the message.
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      // One try on opening plus one after each wait; two delays, for example, would make three
      // requests. The failure after the last wait brings up the message.
      expect(tokenRequests).toBe(RETRY_DELAYS_MS.length + 1);
      // Without a token the screen never reaches the join, so only the refused row can count
      // joins.
      if (isJoinRefused) expect(join).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 1);
      // The cause is removed before the press, both the token script and the hub's refusal, so the
      // retry can succeed.
      tokenAnswers = ['token'];
      tokenRequests = 0;
      hub.refuse('p-maya', null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await shows('Leo')).toBeTruthy();
    });

    it('asks no more for the room of a conversation the API does not have', async () => {
      let tokenCalls = 0;
      // Both queries answer not found, and the token mock keeps its own count because it replaces
      // the shared one.
      const answers = mocks('ACTIVE').map((mock) =>
        mock.request.query === GetConversationByIdDocument
          ? { ...mock, result: notFound }
          : mock.request.query === GetConversationAccessTokenDocument
            ? { ...mock, result: () => (tokenCalls++, notFound) }
            : mock,
      );
      renderWithProviders(<ChatRoom join={jest.fn()} />, { mocks: answers, at: roomOf('c-unknown'), from: ['/home/tabs/chat'] });
      expect(await screen.findByRole('button', { name: 'GO BACK' })).toBeOnTheScreen();
      // Longer than every retry wait together.
      await wait(allWaits + 100);
      // The single request made on opening is the only one: not found must end the retries.
      expect(tokenCalls).toBe(1);
    });

    it('a renewal whose requests throw ends on the retry view, not on Loading', async () => {
      const hub = createRoomHub();
      openRoom(hub);
      expect(await shows('Leo')).toBeTruthy();
      // Failures start only once the room is up, so they hit the renewal and not the first
      // opening. The reset below makes the count cover the renewal alone.
      tokenAnswers = [new Error('offline')];
      tokenRequests = 0;
      act(() => hub.lose('p-maya'));
      expect(await shows('This chat could not be opened.')).toBeTruthy();
      expect(tokenRequests).toBe(RETRY_DELAYS_MS.length + 1);
    });
  });
});
