import { useCallback, useMemo } from 'react';

import { useMessageProfileMutation, useReplyToProfileMutation, useSendMessageRequestMutation } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';

export type RequestPassion = { uuid: string; name: string; emoticon: string };

export type MessageRequest = {
  /** The other member's profile id. */
  recipientId: string;
  message: string;
  passion?: RequestPassion | null;
};

export const MISSING_PASSION_MESSAGE = 'An intro message needs a shared passion';

export type MessageRequestActions = {
  /** Resolves once the API accepted the request; rejects with the API's reason otherwise. */
  sendMessageRequest: (request: MessageRequest) => Promise<void>;
  /** Accepts a received request; the answer is not awaited. */
  approveMessageRequest: (peerProfileId: string) => Promise<void>;
};

/** Sending and accepting intro messages (message requests). */
export function useMessageRequest(): MessageRequestActions {
  const [sendRequest] = useSendMessageRequestMutation();
  const [messageProfile] = useMessageProfileMutation();
  const [replyToProfile] = useReplyToProfileMutation();

  const sendMessageRequest = useCallback(
    async ({ recipientId, message, passion }: MessageRequest) => {
      // A request is always tied to a passion; without one nothing was sent, and saying so keeps
      // the sheet from reporting a message that never left.
      if (!passion) throw new Error(MISSING_PASSION_MESSAGE);
      const { data } = await sendRequest({ variables: { input: { recipientId, message, passionId: passion.uuid } } });
      const outcome = data?.sendMessageRequest;
      if (outcome?.success !== true) throw new Error(outcome?.msg ?? 'The message request was refused');
      void trackingClient.trackEvent({
        event: 'Sent Intro Message',
        data: {
          passion_name: `${passion.emoticon} ${passion.name}`,
          recipient_id: recipientId,
          passion_id: passion.uuid,
          message_length: message.length,
        },
      });
      messageProfile({
        variables: {
          input: { recipientId, message, chatId: `_${recipientId}`, emoticon: passion.emoticon, passionId: passion.uuid },
        },
      }).catch(() => {
        // The request already stands; this follow-up only mirrors it and its failure changes nothing.
      });
    },
    [sendRequest, messageProfile],
  );

  const approveMessageRequest = useCallback(
    async (peerProfileId: string) => {
      replyToProfile({ variables: { input: peerProfileId } }).catch(() => {
        // The member's reply itself goes out over the room; a lost accept is healed by it.
      });
    },
    [replyToProfile],
  );

  return useMemo(() => ({ sendMessageRequest, approveMessageRequest }), [sendMessageRequest, approveMessageRequest]);
}
