/*
 * Shows the prompt that lets a member answer a message request or turn it down. Replying sends
 * nothing by itself: it focuses the room's input through a shared ref, and the member writes
 * there. Declining asks for confirmation first, then calls the conversation's decline and goes to
 * the chat tab if that succeeded.
 */
import { Image , Button, Typography } from '@/ui';
import { useRouter } from 'expo-router';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/shell/alert';
import { routes } from '@/shell/routes';

import { useConversation } from '../hooks/use-conversation';
import type { ChatInputHandle } from './chat-input';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const REQUEST_PICTURE = require('@assets/images/chat/message-request.png');

export type ChatMessageRequestProps = {
  conversationId: string;
  /**
   * Created by a parent and filled by the input, which is mounted elsewhere in the room. It can be
   * null, so the reply button uses an optional call and does nothing then.
   */
  chatInputRef: RefObject<ChatInputHandle | null>;
};

/** Under a conversation's single message: reply, or decline and leave. */
export function ChatMessageRequest({ conversationId, chatInputRef }: ChatMessageRequestProps) {
  const router = useRouter();
  // The hook is given the conversation id, which is why the decline is called without arguments.
  const { declineMessageRequest } = useConversation(conversationId);

  // Opens the alert only; the decline starts from its button. Leaving uses replace rather than
  // push, so going back does not lead into the declined room again.
  const confirmDecline = () =>
    showAlert('Are you sure you want to decline?', "The other person won't know that you declined.", [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Decline',
        style: 'destructive',
        // The room is left once the API took the decline; a refusal stays here and says so.
        onPress: () => void declineMessageRequest().then((isDeclined) => isDeclined && router.replace(routes.HOME.TABS.CHAT)),
      },
    ]);

  return (
    <View className="items-center px-6 py-4">
      <Image alt="" source={REQUEST_PICTURE} style={{ width: 144, height: 144 }} contentFit="contain" />
      <Typography size="sm" align="center" className="mt-2">
        {"They're into what you're into, \n don't leave them hanging!"}
      </Typography>
      <Typography align="center" color="text-grey-2" className="mt-2">
        But if you’re not interested in the other person, its ok. Just decline and back away slowly.
      </Typography>
      <View className="mt-4 flex-row justify-center" style={{ gap: 12 }}>
        <View style={{ width: 150 }}>
          <Button size="md" variant="danger" onPress={confirmDecline}>
            Decline to reply
          </Button>
        </View>
        <View style={{ width: 150 }}>
          <Button size="md" variant="secondary" onPress={() => chatInputRef.current?.focus()}>
            Reply now
          </Button>
        </View>
      </View>
    </View>
  );
}
