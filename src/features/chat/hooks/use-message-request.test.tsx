/*
 * Runs the message request hook against mocked GraphQL operations and checks what reaches the API
 * and the analytics client. Each test renders the hook with the operations it may send, calls one
 * action and turns the promise's end into a plain value. The mocks are matched on query and
 * variables, so the input the hook builds has to equal the constants below for an answer to come
 * back. A send is followed by the event and a second mutation only after acceptance, while an
 * approval is a single mutation that is not awaited.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { MessageProfileDocument, ReplyToProfileDocument, SendMessageRequestDocument } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import { AppProviders } from '@/../jest/test-utils';

import { MISSING_PASSION_MESSAGE, useMessageRequest } from './use-message-request';

const PASSION = { uuid: 'pa-1', name: 'Hiking', emoticon: '🥾' };
const REQUEST = { recipientId: 'p-2', message: 'Hi 👋', passion: PASSION };
/**
 * What the hook has to send for REQUEST: the passion object is reduced to its uuid, passed as
 * passionId.
 */
const requestVars = { input: { recipientId: 'p-2', message: 'Hi 👋', passionId: 'pa-1' } };
/**
 * The follow-up repeats the request and adds the emoticon and a chat id, which is the recipient's
 * id behind an underscore: 'p-2' becomes '_p-2'.
 */
const followUpVars = { input: { recipientId: 'p-2', message: 'Hi 👋', chatId: '_p-2', emoticon: '🥾', passionId: 'pa-1' } };

const answered = (result: MockedResponse['result']): MockedResponse => ({ request: { query: SendMessageRequestDocument, variables: requestVars }, result });

function renderRequests(mocks: MockedResponse[]) {
  return renderHook(() => useMessageRequest(), {
    wrapper: ({ children }: { children: ReactNode }) => <AppProviders mocks={mocks}>{children}</AppProviders>,
  });
}

/**
 * Gives 'sent' when the call resolves and the error's message when it rejects, so both ends can be
 * compared as strings. The rejection is caught inside act, which lets the mutation's state updates
 * settle before the value is read.
 */
async function outcome(call: () => Promise<void>): Promise<'sent' | string> {
  let value: string = 'sent';
  await act(async () => {
    await call().catch((error: Error) => {
      value = error.message;
    });
  });
  return value;
}

/**
 * jest.mocked changes only the type, so trackEvent has to be a mock function already when this is
 * assigned.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.mocked(trackingClient.trackEvent);
});
afterEach(() => jest.restoreAllMocks());

describe('sending a message request', () => {
  it('resolves once accepted, sends "Sent Intro Message" and mirrors the request with the underscored chat id', async () => {
    // The result is a function so that producing the answer is recorded: a call to it proves that
    // the mutation was sent.
    const followUp = jest.fn(() => ({ data: { messageProfile: true } }));
    const { result } = renderRequests([
      answered({ data: { sendMessageRequest: { __typename: 'MessageRequestOutcome', success: true, msg: null } } }),
      { request: { query: MessageProfileDocument, variables: followUpVars }, result: followUp },
    ]);
    expect(await outcome(() => result.current.sendMessageRequest(REQUEST))).toBe('sent');
    expect(track).toHaveBeenCalledWith({
      event: 'Sent Intro Message',
      // The length counts UTF-16 code units: the emoji is two.
      data: { passion_name: '🥾 Hiking', recipient_id: 'p-2', passion_id: 'pa-1', message_length: 5 },
    });
    // The hook does not await the follow-up, so it may still be under way when the send has
    // resolved.
    await waitFor(() => expect(followUp).toHaveBeenCalled());
  });

  it.each<[string, MockedResponse]>([
    ['a refusal, with its reason', answered({ data: { sendMessageRequest: { __typename: 'MessageRequestOutcome', success: false, msg: 'Already talking' } } })],
    ['a request error', answered({ errors: [new GraphQLError('Server down')] })],
  ])('rejects %s and sends neither the event nor the follow-up', async (_name, mock) => {
    const followUp = jest.fn(() => ({ data: { messageProfile: true } }));
    const { result } = renderRequests([mock, { request: { query: MessageProfileDocument, variables: followUpVars }, result: followUp }]);
    expect(await outcome(() => result.current.sendMessageRequest(REQUEST))).toMatch(/Already talking|Server down/);
    expect(track).not.toHaveBeenCalled();
    expect(followUp).not.toHaveBeenCalled();
  });

  it('fails a request without a passion and sends nothing', async () => {
    // This answer is offered so that a request sent by mistake would be recorded rather than fail
    // for want of a mock.
    const sent = jest.fn(() => ({ data: { sendMessageRequest: { success: true, msg: null } } }));
    const { result } = renderRequests([{ request: { query: SendMessageRequestDocument, variables: requestVars }, result: sent }]);
    expect(await outcome(() => result.current.sendMessageRequest({ ...REQUEST, passion: null }))).toBe(MISSING_PASSION_MESSAGE);
    expect(sent).not.toHaveBeenCalled();
  });
});

it('accepts a request with the peer id and returns without waiting for the answer', async () => {
  const reply = jest.fn(() => ({ data: { replyToProfile: true } }));
  // The 50 ms delay holds the answer back, so the check right after the call can see that the
  // promise resolved before the reply was produced.
  const { result } = renderRequests([{ request: { query: ReplyToProfileDocument, variables: { input: 'p-2' } }, result: reply, delay: 50 }]);
  expect(await outcome(() => result.current.approveMessageRequest('p-2'))).toBe('sent');
  expect(reply).not.toHaveBeenCalled();
  await waitFor(() => expect(reply).toHaveBeenCalled());
});
