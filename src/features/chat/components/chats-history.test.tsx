/*
 * Runs the DMs list against mocked conversation pages and the real chat and app stores. A test
 * lays out the answers in the order they should be served, then moves the list along by time, app
 * state or a tap and looks at the rows. How often an answer may be used matters: once it is spent,
 * the next mock for the same request takes over, which is how a later read sees other data. The
 * stores outlive a test, so they are put back before each one.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { GetConversationsDocument } from '@/shell/api';
import { useAppUiStore, useChatStore, type Conversation } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { CONVERSATIONS_POLL_MS } from '../hooks/use-conversations';
import { ChatsHistory } from './chats-history';

// The list is the Chat tab's.
const CHAT_TAB = '/home/tabs/chat';

/**
 * Reads the clock at the call, so under fake timers the age is counted from the faked time.
 */
const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();

/**
 * The minutes are the age of the last message and update; creation lies 60 minutes further back.
 * The extra fields are spread last, so a test can replace anything, for instance set the peer to
 * null.
 */
function conversation(id: string, name: string, minutes: number, extra: Partial<Conversation> = {}): Conversation {
  return {
    __typename: 'Conversation',
    id,
    userId: 'u-me',
    peerId: `p-${id}`,
    status: 'ACTIVE',
    acceptedAt: null,
    declinedAt: null,
    createdAt: minutesAgo(minutes + 60),
    updatedAt: minutesAgo(minutes),
    unreadCount: 0,
    score: 70,
    passion: { __typename: 'Passion', uuid: 'pa', name: 'Hiking', emoticon: '🥾' },
    peer: { __typename: 'ConversationProfile', profileId: `p-${id}`, name, avatar: null },
    lastMessage: {
      __typename: 'ConversationMessage',
      id: `m-${id}`,
      identifier: `i-${id}`,
      conversation: id,
      userId: 'u-me',
      senderId: `u-${id}`,
      body: `Hello from ${name}`,
      isEdited: false,
      isRead: false,
      isUpdated: false,
      isMessageRequest: false,
      direction: 'RECEIVE',
      createdAt: minutesAgo(minutes),
      updatedAt: minutesAgo(minutes),
      reactions: [],
      attachments: [],
      sender: null,
    },
    ...extra,
  } as Conversation;
}

/**
 * The variables have to equal what the list really asks for, offset and size 10 included, or the
 * mock is not matched. An Error in place of rows makes the request itself fail. The total stays 99
 * whatever the rows are.
 */
const page = (offset: number, results: Conversation[] | Error, delay = 0, maxUsageCount = 1): MockedResponse => ({
  request: { query: GetConversationsDocument, variables: { input: { paginationFilter: { offset, size: 10 } } } },
  ...(results instanceof Error
    ? { error: results }
    : { result: { data: { getConversations: { __typename: 'ConversationsPage', offset, size: 10, total: 99, results } } } }),
  delay,
  maxUsageCount,
});

// Recycled rows keep their place on screen by position, not by their order in the tree.
const rowNames = () =>
  screen
    .getAllByTestId('conversation-row')
    .map((row) => within(row).getByTestId('conversation-peer').props.children)
    .sort();

// Conversations left in the store by an earlier test would show up as rows in the next one.
beforeEach(() => {
  useChatStore.getState().reset();
  // Starts in the foreground, so that a test controls each later change of state.
  useAppUiStore.setState({ appState: 'active' });
});
// Fake timers stay on until switched back, so tests that need real time would otherwise hang on
// the test before them.
afterEach(() => jest.useRealTimers());

// A loaded machine makes the paging walk slow; only its outcome is checked here.
jest.setTimeout(20_000);

describe('ChatsHistory', () => {
  it('shows 5 placeholder rows and no empty state while the first page is on its way', async () => {
    // The answer is held back for 50 ms, which leaves time to see the placeholder rows before the
    // empty state.
    renderWithProviders(<ChatsHistory />, { mocks: [page(0, [], 50, 2)], at: CHAT_TAB });
    expect(screen.getAllByTestId('chat-history-skeleton-row')).toHaveLength(5);
    expect(screen.queryByText('Your special connection starts here')).toBeNull();
    expect(await screen.findByText('Your special connection starts here')).toBeTruthy();
    expect(screen.getByText('When someone shoots their shot with a new message, you’ll find them here.')).toBeTruthy();
  });

  it('lists conversations newest first with their badge, and opens the chat room on a tap', async () => {
    // The third conversation has no peer, passion or last message, so it goes through the row's
    // fallbacks.
    const rows = [
      conversation('c-old', 'Omar', 90),
      conversation('c-new', 'Leo', 5, { unreadCount: 3 }),
      conversation('c-gone', 'x', 30, { status: 'PEER_DELETED', peer: null, passion: null, lastMessage: null }),
    ];
    const { user } = renderWithProviders(<ChatsHistory />, { mocks: [page(0, rows, 0, 2)], at: CHAT_TAB });
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    // The helper sorts the names, so they are expected in alphabetical order.
    expect(rowNames()).toEqual(['Deleted User', 'Leo', 'Omar']);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Deleted User has left the chat')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    // The row has no label of its own and is found by the name inside it.
    await user.press(screen.getByRole('button', { name: 'Leo' }));
    expect(screen).toHavePathname('/home/chat-room');
    expect(screen).toHaveSearchParams({ conversationId: 'c-new' });
  });

  it('re-reads the first page every 30 seconds, so a new conversation shows', async () => {
    // Switched on before the render, so the poll's timer is created on the faked clock and can be
    // moved forward.
    jest.useFakeTimers();
    const first = [conversation('c1', 'Leo', 10)];
    renderWithProviders(<ChatsHistory />, {
      at: CHAT_TAB,
      mocks: [page(0, first), page(0, [conversation('c2', 'Kenji', 0), ...first], 0, 9)],
    });
    await waitFor(() => expect(rowNames()).toEqual(['Leo']));
    // The first answer was good for one use, so the poll gets the second one, with Kenji in it.
    await act(() => jest.advanceTimersByTimeAsync(CONVERSATIONS_POLL_MS));
    await waitFor(() => expect(rowNames()).toEqual(['Kenji', 'Leo']));
  });

  it('pages on with one placeholder row, and a poll while paged keeps the paged rows', async () => {
    jest.useFakeTimers();
    // Ten rows fill a page of size 10 exactly; they are 10 to 19 minutes old, so Member 9 is the
    // oldest.
    const first = Array.from({ length: 10 }, (_, n) => conversation(`c${n}`, `Member ${n}`, 10 + n));
    const second = [conversation('c10', 'Older', 500)];
    // Kenji takes the first place and Members 0 to 8 the other nine, which pushes Member 9 off the
    // page.
    const refreshed = [conversation('c-new', 'Kenji', 0), ...first.slice(0, 9)];
    renderWithProviders(<ChatsHistory />, {
      at: CHAT_TAB,
      mocks: [page(0, first), page(10, second, 100), page(0, refreshed, 0, 9)],
    });
    // The second page takes 100 ms, and with rows already listed the footer shows one placeholder
    // instead of five.
    await waitFor(() => expect(screen.getAllByTestId('chat-history-skeleton-row')).toHaveLength(1));
    await waitFor(() => expect(rowNames()).toContain('Older'));
    expect(screen.queryByTestId('chat-history-skeleton-row')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(CONVERSATIONS_POLL_MS));
    await waitFor(() => expect(rowNames()).toContain('Kenji'));
    // Member 9 fell off the first page but is older than it, so it stays; nothing shows twice.
    expect(rowNames()).toEqual(expect.arrayContaining(['Older', 'Member 9']));
    // A set drops repeated names, so equal sizes mean that the merge of the polled page and the
    // paged rows doubled nothing.
    expect(new Set(rowNames()).size).toBe(rowNames().length);
  });

  it('refetches once on a return from the background, not on a move to inactive', async () => {
    const first = [conversation('c1', 'Leo', 10)];
    // One use each: the first answer fills the list and the second is kept for the return.
    renderWithProviders(<ChatsHistory />, { mocks: [page(0, first), page(0, [conversation('c3', 'Ravi', 1)])], at: CHAT_TAB });
    await waitFor(() => expect(rowNames()).toEqual(['Leo']));
    act(() => useAppUiStore.setState({ appState: 'inactive' }));
    act(() => useAppUiStore.setState({ appState: 'background' }));
    // The list refetches on the step into 'active'; the two steps before it must not use up the
    // second answer.
    act(() => useAppUiStore.setState({ appState: 'active' }));
    // The short first page is the whole list: Leo's conversation is no longer listed.
    await waitFor(() => expect(rowNames()).toEqual(['Ravi']));
  });

  it('keeps what the store holds when a request fails', async () => {
    // Filled before the render, so the row is there at once, without waiting for a request.
    useChatStore.getState().setConversations([conversation('c1', 'Leo', 10)]);
    renderWithProviders(<ChatsHistory />, { mocks: [page(0, new Error('offline'), 0, 9)], at: CHAT_TAB });
    expect(rowNames()).toEqual(['Leo']);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(rowNames()).toEqual(['Leo']);
    expect(screen.queryByText('Your special connection starts here')).toBeNull();
  });
});
