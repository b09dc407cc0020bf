import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DeclineMessageRequestDocument, GetConversationAccessTokenDocument, GetConversationByIdDocument, MarkConversationAsReadDocument } from '@/shell/api';

import { renderWithProviders } from '../../../../jest/test-utils';
import type { ShownMessage } from '../engine/message-codec';
import { useChatStore } from '@/shell/stores';

import { ChatAttachmentViewer } from '../attachments/chat-attachment-viewer';
import { ChatHeader } from './chat-header';
import { ChatInput, TYPING_QUIET_MS } from './chat-input';
import { MessageItem } from './message-item';
import { MessagesList } from './messages-list';

// A room, opened from the Chat tab: drawn there when a piece navigates.
const CHAT_TAB = '/home/tabs/chat';
/**
 * The from entry puts the Chat tab beneath the room, so going back has a screen to land on.
 */
const ROOM = { at: '/home/chat-room?conversationId=c1', from: [CHAT_TAB] };

// A fake clock left running would stall the timers of the next test.
afterEach(() => jest.useRealTimers());

describe('ChatInput', () => {
  // The text prop stays empty throughout, so the reports can come only from the change events.
  // Each keystroke is followed by 300 ms, which is shorter than the quiet time and so must not end
  // the burst.
  it('reports typing once for a burst of keystrokes and its end 1500 ms after the last', () => {
    jest.useFakeTimers();
    const onTyping = jest.fn();
    render(<ChatInput text="" onChangeText={() => {}} onSubmit={() => {}} onTyping={onTyping} />);
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(screen.getByLabelText('Message'), text);
      act(() => jest.advanceTimersByTime(300));
    }
    // Comparing the whole call list also catches a repeated true, which a check of the last call
    // would miss.
    expect(onTyping.mock.calls).toEqual([[true]]);
    // 300 ms have already passed since "abc". With a quiet time of 1500 ms this step adds 1199 and
    // stops at 1499, one short of the end; the single millisecond below reaches it.
    act(() => jest.advanceTimersByTime(TYPING_QUIET_MS - 300 - 1));
    expect(onTyping.mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(1));
    expect(onTyping.mock.calls).toEqual([[true], [false]]);
  });

  // JavaScript's trim leaves U+200B in place, so the second row fails if the input only trims the
  // text before deciding.
  it.each([
    ['spaces', '   ', false],
    ['zero-width characters', '\u200b\u200b\u200b', false],
    ['a word among spaces', '  hi  ', true],
  ])('for a text of %s, shows the send button only when it shows something', (_name, text, isShown) => {
    const onSubmit = jest.fn();
    render(<ChatInput text={text} onChangeText={() => {}} onSubmit={onSubmit} onTyping={() => {}} />);
    // The query form gives null for a missing button instead of throwing, which lets one body
    // serve both the shown and the hidden rows.
    const send = screen.queryByRole('button', { name: 'Send' });
    expect(!!send).toBe(isShown);
    if (send) fireEvent.press(send);
    expect(onSubmit).toHaveBeenCalledTimes(isShown ? 1 : 0);
  });
});

/**
 * Timestamps carry no offset, and JavaScript's Date reads such date-times as local time, so
 * expected clock texts need not name a time zone. The body defaults to the identifier, which gives
 * each message a distinct text.
 */
const message = (identifier: string, direction: 'SEND' | 'RECEIVE', createdAt: string, body = identifier): ShownMessage =>
  ({ identifier, direction, createdAt, updatedAt: createdAt, body, conversation: 'c1', senderId: 'u', attachments: [], reactions: [], isRead: true, isEdited: false, isUpdated: false }) as ShownMessage;

/**
 * Spreading a false routed adds nothing to the options, so a list gets an address only when a test
 * asks for one. Tests that follow a navigation must pass true.
 */
function list(messages: ShownMessage[], mocks: MockedResponse[] = [], status = 'ACTIVE', peerTyping = false, routed = false) {
  return renderWithProviders(
    <MessagesList
      messages={messages}
      avatar="https://cdn.test/leo.png"
      loadMore={() => {}}
      conversationStatus={status}
      sendReaction={() => {}}
      resend={() => {}}
      peerTyping={peerTyping}
      peerName="Leo"
      conversationId="c1"
      chatInputRef={{ current: null }}
    />,
    { mocks, ...(routed && ROOM) },
  );
}

describe('MessagesList', () => {
  // The oldest message of a day gives the line its time: s1 opens January 1 at 11:30 PM and r3
  // opens January 2 at 12:05 AM. r1 at 11:40 PM falls on a day already opened and gets none. Only
  // 15 minutes lie between r2 and r3, so the calendar day decides, not the gap.
  it('draws one day line per day and the avatar on the first of each run of received messages', () => {
    // Newest first.
    list([
      message('r3', 'RECEIVE', '2027-01-02T00:05:00'),
      message('r2', 'RECEIVE', '2027-01-01T23:50:00'),
      message('r1', 'RECEIVE', '2027-01-01T23:40:00'),
      message('s1', 'SEND', '2027-01-01T23:30:00'),
    ]);
    expect(screen.getByText('January 1, 2027 at 11:30 PM')).toBeTruthy();
    expect(screen.getByText('January 2, 2027 at 12:05 AM')).toBeTruthy();
    expect(screen.queryByText('January 1, 2027 at 11:40 PM')).toBeNull();
    // r1, r2 and r3 form one run, even though a day line falls between r2 and r3.
    expect(screen.getAllByTestId('avatar-picture')).toHaveLength(1);
  });

  it('shows the peer-left card whatever the number of messages', () => {
    // A single received message would bring up the request card in an active conversation, so this
    // count shows that the status wins over it.
    list([message('r1', 'RECEIVE', '2027-01-01T10:00:00')], [], 'PEER_DELETED');
    expect(screen.getByText('Leo has left the chat.')).toBeTruthy();
    expect(screen.queryByText('Decline to reply')).toBeNull();
  });

  it('offers the request card under a single message, and declining returns to the DMs once the API took it', async () => {
    // The native dialog is replaced by an immediate press on its Decline button, so the
    // confirmation needs no further step here.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons) => buttons?.find((b) => b.text === 'Decline')?.onPress?.());
    // A mocked answer normally serves one request with matching variables; these serve any
    // variables, up to nine times, so refetches do not run dry.
    const any = { variableMatcher: () => true, maxUsageCount: 9 };
    list([message('r1', 'RECEIVE', '2027-01-01T10:00:00')], [
      { request: { query: GetConversationAccessTokenDocument }, ...any, result: { data: { getConversationAccessToken: 't' } } },
      { request: { query: GetConversationByIdDocument }, ...any, result: { data: { getConversationById: null } } },
      { request: { query: MarkConversationAsReadDocument }, ...any, result: { data: { markConversationAsRead: true } } },
      { request: { query: DeclineMessageRequestDocument }, ...any, result: { data: { declineMessageRequest: true } } },
    ], 'ACTIVE', false, true);
    fireEvent.press(screen.getByText('Decline to reply'));
    // The mutation is answered asynchronously, so the path changes some time after the press.
    await waitFor(() => expect(screen).toHavePathname(CHAT_TAB));
  });
});

describe('typing card', () => {
  it('shows while the peer types, and a new message ends the typing display', () => {
    const two = [message('r2', 'RECEIVE', '2027-01-01T10:01:00'), message('r1', 'RECEIVE', '2027-01-01T10:00:00')];
    const { rerender } = list(two, [], 'ACTIVE', true);
    expect(screen.getByLabelText('Leo is typing')).toBeTruthy();

    // The list above got its typing state as a prop. The store flag is raised separately, since
    // the final check would otherwise pass on a flag that was never set.
    act(() => useChatStore.getState().liveChatActions.setPeerTyping(true));
    rerender(
      <MessagesList
        messages={[message('r3', 'RECEIVE', '2027-01-01T10:02:00'), ...two]}
        avatar=""
        loadMore={() => {}}
        conversationStatus="ACTIVE"
        sendReaction={() => {}}
        resend={() => {}}
        peerTyping
        peerName="Leo"
        conversationId="c1"
        chatInputRef={{ current: null }}
      />,
    );
    // The peerTyping prop is still true in the second render, so the effect of r3 is read from the
    // store and not from the card.
    expect(useChatStore.getState().liveChatMetadata.isPeerTyping).toBe(false);
  });
});

describe('the like on a received message', () => {
  // The message prop never changes, so the item itself must remember the like. String names match
  // in full, so "Like" does not find a button named "Liked".
  it('is one button that likes the message once and then reads "Liked"', () => {
    const onReaction = jest.fn();
    const received = message('m1', 'RECEIVE', '2027-01-01T10:00:00', 'Hi');
    renderWithProviders(<MessageItem message={received} avatar="https://cdn.test/leo.png" onReaction={onReaction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Liked' }));
    // The second press adds no entry: a like cannot be sent twice or taken back from here.
    expect(onReaction.mock.calls).toEqual([[received, 'HEART']]);
  });
});

describe('attachments in the list', () => {
  const photo = { ...message('p1', 'RECEIVE', '2027-01-01T10:00:00', ''), attachments: [{ type: 'PHOTO', url: 'https://cdn.test/p.webp' }] };
  const video = {
    ...message('v1', 'SEND', '2027-01-01T10:01:00', ''),
    attachments: [{ type: 'VIDEO', url: 'https://cdn.test/v.mp4', thumbnailUrl: 'https://cdn.test/v.mp4_thumbnail' }],
  };

  // The photo has no thumbnailUrl, yet the store must receive an explicit null, the same shape the
  // viewer test below sets.
  it('draws a tile per attachment, and a tap hands the photo to the viewer', () => {
    // Clears what another test may have selected, so the later check sees only this tap.
    useChatStore.getState().setSelectedAttachment(null);
    list([video, photo as ShownMessage]);
    expect(screen.getByRole('button', { name: 'Open video' })).toBeTruthy();
    // A received photo keeps its heart; a sent video has none.
    expect(screen.getAllByLabelText('Like')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Open photo' }));
    expect(useChatStore.getState().selectedAttachment).toEqual({ type: 'PHOTO', url: 'https://cdn.test/p.webp', thumbnailUrl: null });
  });

  // The viewer takes no props; selection and closing both go through the store, which is why it is
  // set before the render.
  it('shows the selected photo full screen until it is closed', () => {
    act(() => useChatStore.getState().setSelectedAttachment({ type: 'PHOTO', url: 'https://cdn.test/p.webp', thumbnailUrl: null }));
    renderWithProviders(<ChatAttachmentViewer />);
    expect(screen.getByLabelText('Attachment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close attachment' }));
    expect(useChatStore.getState().selectedAttachment).toBeNull();
    expect(screen.queryByLabelText('Attachment')).toBeNull();
  });
});

describe('ChatHeader', () => {
  it.each([
    ['a deletion the API took leaves the room', true, 1],
    ['a refused deletion stays', false, 0],
  ])('%s', async (_case, isDeleted, backs) => {
    // Presses the dialog's Delete button at once, so onDelete runs within the tap on the menu
    // item.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons) => buttons?.find((b) => b.text === 'Delete')?.onPress?.());
    const onDelete = jest.fn().mockResolvedValue(isDeleted);
    renderWithProviders(<ChatHeader isOnline profile={{ profileId: 'p-leo', name: 'Leo', avatar: null }} onDelete={onDelete} />, ROOM);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete DM' }));
    expect(alert).toHaveBeenCalledWith('Delete Chat', 'Do you want to delete this chat? This can’t be undone?', expect.any(Array));
    expect(onDelete).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    // Lets the promise from onDelete settle. Without this the refused row could pass simply
    // because its answer had not been handled yet.
    await act(async () => {});
    // The pathname leaves out the query, so staying reads as the room's path without its
    // conversationId.
    expect(screen).toHavePathname(backs ? CHAT_TAB : '/home/chat-room');
  });
});

describe('shared-passion tag', () => {
  it('marks only the request message with the shared passion, which opens on a tap', () => {
    // Only this message carries isMessageRequest; the reply does not, so a tag drawn on both would
    // make the count two.
    const request = { ...message('r1', 'RECEIVE', '2027-01-01T10:00:00', 'Any bar you would recommend?'), isMessageRequest: true };
    renderWithProviders(
      <MessagesList
        messages={[message('s1', 'SEND', '2027-01-01T10:05:00', 'Yes!'), request as ShownMessage]}
        avatar=""
        loadMore={() => {}}
        conversationStatus="ACTIVE"
        sendReaction={() => {}}
        resend={() => {}}
        peerTyping={false}
        peerName="Marcus"
        conversationId="c1"
        chatInputRef={{ current: null }}
        passion={{ uuid: 'pa-wine', name: 'Natural wine', emoticon: '🍷' }}
      />,
      ROOM,
    );
    const tag = screen.getAllByText('Both members of:  🍷 Natural wine');
    expect(tag).toHaveLength(1);
    fireEvent.press(tag[0]);
    // The passion's uuid, not its name, ends the address.
    expect(screen).toHavePathname('/home/discover/passion/pa-wine');
  });
});
