/*
 * Renders the intro-message sheet with mocked queries and mutations and follows it from the status
 * check through the form to the result of a send. Without `isEligibleToSendDm` the sheet asks for
 * the conversation status first, so those tests supply a status mock; with it the form shows at
 * once. The builders below fix the recipient and the hiking passion, and a request whose text
 * differs from its mock goes unanswered. The later tests cover the three ways a send can go wrong:
 * refused, unreachable, or without an answer in time.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { RequestTimeoutError } from '@/shell/api/request-timeout';
import { GetConversationStatusDocument, MessageProfileDocument, SendMessageRequestDocument } from '@/shell/api';
import type { UserProfile } from '@/shell/profile';
import { useAuthStore } from '@/shell/stores';
import { renderWithProviders } from '@/../jest/test-utils';

import { SendDmBottomsheet } from './send-dm-bottomsheet';


const HIKING = { uuid: 'pa-hike', name: 'Hiking', emoticon: '🥾', matchDescription: 'a trail you love' };
const WINE = { uuid: 'pa-wine', name: 'Wine', emoticon: '🍷', matchDescription: 'a bottle you keep' };

/**
 * One value drives the whole answer: 'ACTIVE' gives an existing conversation with id 'c-1', while
 * null gives no conversation and a null id.
 */
const status = (value: string | null): MockedResponse => ({
  request: { query: GetConversationStatusDocument, variables: { input: { recipientId: 'p-leo' } } },
  result: { data: { getConversationStatus: { __typename: 'ConversationStatusOutcome', conversationExists: !!value, conversationId: value ? 'c-1' : null, status: value } } },
});
/**
 * The 20 ms delay leaves a moment in which the request is still in flight, as it would be on a
 * device.
 */
const request = (message: string, answer: MockedResponse['result']): MockedResponse => ({
  request: { query: SendMessageRequestDocument, variables: { input: { recipientId: 'p-leo', message, passionId: 'pa-hike' } } },
  result: answer,
  delay: 20,
});
/**
 * Answers the second mutation that goes with an accepted request. It repeats the text and passion,
 * so its message has to match the trimmed one too.
 */
const mirror = (message: string): MockedResponse => ({
  request: { query: MessageProfileDocument, variables: { input: { recipientId: 'p-leo', message, chatId: '_p-leo', emoticon: '🥾', passionId: 'pa-hike' } } },
  result: { data: { messageProfile: true } },
});
const accepted = { data: { sendMessageRequest: { __typename: 'MessageRequestOutcome', success: true, msg: null } } };

/**
 * By default one passion is shared and eligibility is left undefined, which sends the sheet
 * through its status check.
 */
function renderSheet(mocks: MockedResponse[], options: { passions?: string[]; isEligibleToSendDm?: boolean } = {}) {
  return renderWithProviders(
    <SendDmBottomsheet profileId="p-leo" name="Leo" passions={options.passions ?? ['pa-hike']} isEligibleToSendDm={options.isEligibleToSendDm} />,
    // The sheet opens over a match's profile.
    { mocks, at: '/home/profile/match/p-leo' },
  );
}

const sendButton = () => screen.getByRole('button', { name: 'SEND MESSAGE' });

beforeEach(() => {
  // The signed-in member has both passions, so the recipient's list decides what is shared:
  // ['pa-hike'] gives one, both ids give two, and ['pa-other'] gives none.
  useAuthStore.setState({ profile: { id: 'me', passions: [HIKING, WINE] } as unknown as UserProfile });
});

describe('opened from a feed card, the sheet checks the status first', () => {
  // The received and active rows pass no passions on purpose: an existing conversation decides the
  // view before shared passions are looked at. With a null status the passions decide between the
  // error view and the form.
  it.each<[string, string | null, string[], string]>([
    ['a sent request', 'REQUEST_SENT', ['pa-hike'], 'Message already sent'],
    ['a received request', 'REQUEST_RECEIVED', [], 'Already got a message'],
    ['a match', 'ACTIVE', [], 'You and Leo already started a DM.'],
    ['no shared passion', null, ['pa-other'], 'Hmm, something’s out of sync'],
    ['a shared passion and no conversation', null, ['pa-hike'], 'Send Leo an Intro Message'],
  ])('shows for %s (%s): "%s"', async (_name, value, passions, text) => {
    renderSheet([status(value)], { passions });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('opens the chat room from an active conversation', async () => {
    const { user } = renderSheet([status('ACTIVE')], { passions: [] });
    await user.press(await screen.findByRole('button', { name: 'CHAT WITH LEO' }));
    expect(screen).toHavePathname('/home/chat-room');
    // The id comes from the status answer, not from a prop of the sheet.
    expect(screen).toHaveSearchParams(expect.objectContaining({ conversationId: 'c-1' }));
  });
});

describe('the intro form', () => {
  it('chooses a single shared passion at once and keeps it chosen', async () => {
    const { user } = renderSheet([], { isEligibleToSendDm: true });
    const chip = screen.getByLabelText('🥾 Hiking');
    // Nothing has been pressed yet: with a single shared passion the form derives the choice from
    // the list.
    expect(chip).toBeSelected();
    await user.press(chip);
    expect(screen.getByLabelText('🥾 Hiking')).toBeSelected();
    expect(screen.getByPlaceholderText('Break the ice with a trail you love...')).toBeOnTheScreen();
  });

  it('with two shared passions, a chosen chip clears back to both', async () => {
    const { user } = renderSheet([], { passions: ['pa-hike', 'pa-wine'], isEligibleToSendDm: true });
    expect(screen.getByPlaceholderText('Break the ice with...')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('🍷 Wine'));
    // A chosen chip takes the place of the whole list, so the other passion is gone until the
    // choice is cleared.
    expect(screen.queryByLabelText('🥾 Hiking')).toBeNull();
    await user.press(screen.getByLabelText('🍷 Wine'));
    expect(screen.getByLabelText('🥾 Hiking')).toBeOnTheScreen();
    // Two conditions hold the button here: the choice was cleared and no text was typed.
    expect(sendButton()).toBeDisabled();
  });

  it('keeps SEND MESSAGE disabled for blanks alone and without a shared passion', async () => {
    const { user } = renderSheet([], { isEligibleToSendDm: true });
    await user.type(screen.getByLabelText('Intro message'), '   ');
    expect(sendButton()).toBeDisabled();
    // The first sheet has to go before the second is rendered, so that the label lookup below
    // finds a single input.
    screen.unmount();
    renderSheet([], { passions: ['pa-other'], isEligibleToSendDm: true });
    await user.type(screen.getByLabelText('Intro message'), 'Hi');
    expect(sendButton()).toBeDisabled();
  });

  it('stops the text at 350 characters', () => {
    renderSheet([], { isEligibleToSendDm: true });
    // The native input does the cutting, so the test reads the limit handed to it.
    expect(screen.getByLabelText('Intro message').props.maxLength).toBe(350);
  });

  it('sends one trimmed request for a double press and shows the toast', async () => {
    // As a function, the mock's result counts how often it was asked for. `maxUsageCount: 2` lets
    // a second request be answered as well, so a duplicate would show up as a count of 2 rather
    // than as an unmatched request.
    const sent = jest.fn(() => accepted);
    const { user } = renderSheet([{ ...request('Hi Leo', accepted), result: sent, maxUsageCount: 2 }, mirror('Hi Leo')], { isEligibleToSendDm: true });
    // The typed text has two blanks on each side while the mock expects 'Hi Leo', so an untrimmed
    // message would find no answer.
    await user.type(screen.getByLabelText('Intro message'), '  Hi Leo  ');
    // Two presses in one frame, before the first one's spinner has drawn.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(await screen.findByText('Message sent successfully')).toBeOnTheScreen();
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // The refusal arrives as ordinary data with `success: false`, the failure as a GraphQL error.
  // Both have to reach the sheet as a rejected send to bring up the error view.
  it.each<[string, MockedResponse['result']]>([
    ['refused', { data: { sendMessageRequest: { __typename: 'MessageRequestOutcome', success: false, msg: 'No' } } }],
    ['failed', { errors: [new GraphQLError('down')] }],
  ])('gives way to the error view when the request is %s', async (_name, answer) => {
    const { user } = renderSheet([request('Hi', answer)], { isEligibleToSendDm: true });
    await user.type(screen.getByLabelText('Intro message'), 'Hi');
    await user.press(sendButton());
    expect(await screen.findByText('Hmm, something’s out of sync')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Message sent successfully')).toBeNull());
  });

  it('says "No internet connection" when the API is unreachable, keeps the text, and the next press sends', async () => {
    // Two mocks share the same request and are used up in order: the first press meets the network
    // error, the second the accepted answer.
    const { user } = renderSheet(
      [{ ...request('Hi Leo', undefined), error: new TypeError('Failed to fetch') }, request('Hi Leo', accepted), mirror('Hi Leo')],
      { isEligibleToSendDm: true },
    );
    await user.type(screen.getByLabelText('Intro message'), 'Hi Leo');
    await user.press(sendButton());
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByText('Hmm, something’s out of sync')).toBeNull();
    // The form stays mounted after an unreachable API, which is why its text survives for the next
    // press.
    expect(screen.getByLabelText('Intro message').props.value).toBe('Hi Leo');
    await user.press(sendButton());
    expect(await screen.findByText('Message sent successfully')).toBeOnTheScreen();
  });

  it.each<[string, string | null, string]>([
    ['was made after all', 'REQUEST_SENT', 'Message sent successfully'],
    ['was not made', null, 'Your message was not sent'],
  ])('reads the status after a request with no answer in time, and tells whether it %s', async (_name, value, text) => {
    // The timeout leaves the outcome open, so the sheet reads the status back. 'REQUEST_SENT'
    // means the request arrived and counts as success; null means it did not, and the member is
    // asked to try again.
    const sent = jest.fn();
    const { user } = renderSheet(
      [{ ...request('Hi', undefined), error: new RequestTimeoutError(20_000), newData: sent }, status(value)],
      { isEligibleToSendDm: true },
    );
    await user.type(screen.getByLabelText('Intro message'), 'Hi');
    await user.press(sendButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A timeout must not end in the error view, which would take the form and its text away.
    expect(screen.queryByText('Hmm, something’s out of sync')).toBeNull();
  });
});
