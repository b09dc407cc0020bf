import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  DeclineMessageRequestDocument,
  GetConversationAccessTokenDocument,
  GetConversationByIdDocument,
  MarkConversationAsReadDocument,
} from '@/shell/api';
import { useChatStore, type Conversation } from '@/shell/stores';

import { AppProviders } from '../../../../jest/test-utils';
import { RETRY_DELAYS_MS, useConversation } from './use-conversation';

const variables = { conversationId: 'c1' };
const token = (value: string | null, maxUsageCount = 1): MockedResponse => ({
  request: { query: GetConversationAccessTokenDocument, variables },
  result: { data: { getConversationAccessToken: value } },
  maxUsageCount,
});
const readMark: MockedResponse = {
  request: { query: MarkConversationAsReadDocument, variables },
  result: { data: { markConversationAsRead: true } },
  maxUsageCount: 9,
};
const byId: MockedResponse = {
  request: { query: GetConversationByIdDocument, variables },
  result: { data: { getConversationById: null } },
};

function open(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders mocks={mocks}>{children}</AppProviders>;
  return renderHook(() => useConversation('c1'), { wrapper });
}

beforeEach(() => {
  useChatStore.getState().reset();
  useChatStore.getState().setConversations([{ id: 'c1', unreadCount: 0 } as Conversation]);
});
afterEach(() => jest.useRealTimers());

describe('useConversation', () => {
  it('retries a renewal that brings no token with growing waits, then gives up so the screen can offer a retry', async () => {
    jest.useFakeTimers();
    const { result } = open([token('first'), token(null, 9), byId, readMark]);
    await waitFor(() => expect(result.current.conversationAccessToken).toBe('first'));
    let renewed: Promise<string | null> = Promise.resolve(null);
    act(() => {
      renewed = result.current.refreshToken();
    });
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS.reduce((sum, ms) => sum + ms, 0) + 100));
    expect(await renewed).toBeNull();
    expect(result.current.hasTokenFailed).toBe(true);
    expect(result.current.conversationAccessToken).toBeNull();
  });

  it('keeps the conversation and says so when the API refuses a decline', async () => {
    const refused: MockedResponse = { request: { query: DeclineMessageRequestDocument, variables }, error: new Error('offline') };
    const { result } = open([token('t'), byId, readMark, refused]);
    let accepted = true;
    await act(async () => {
      accepted = await result.current.declineMessageRequest();
    });
    expect(accepted).toBe(false);
    expect(useChatStore.getState().conversations.map((c) => c.id)).toEqual(['c1']);
  });

  it('removes the conversation once the API accepted the decline', async () => {
    const done: MockedResponse = { request: { query: DeclineMessageRequestDocument, variables }, result: { data: { declineMessageRequest: true } } };
    const { result } = open([token('t'), byId, readMark, done]);
    await act(async () => {
      expect(await result.current.declineMessageRequest()).toBe(true);
    });
    expect(useChatStore.getState().conversations).toEqual([]);
  });
});
