/*
 * Draws the bar at the bottom of a chat room and owns the draft text. The input edits the draft
 * through setText, and submit hands it to the parent and empties it. Attachments go another way:
 * the chosen menu id passes to the attachment hook, whose loading flag blocks the menu meanwhile.
 * The forwarded ref goes on to the input, so a parent can focus the field.
 */
import { forwardRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { isBlankText } from '@/ui/text';
import { PopupMenu } from '@/ui';

import { ChatAttachmentButton } from '../attachments/chat-attachment-button';
import { CAMERA_ROLL, TAKE_A_PIC, useChatAttachment } from '../attachments/use-chat-attachment';
import { ChatInput, type ChatInputHandle } from './chat-input';
import { CHAT_FOOTER_HEIGHT } from './layout';

export type ChatFooterProps = {
  conversationId: string;
  onSendTextMessage: (text: string) => void;
  handleTyping: (isTyping: boolean) => void;
  canSendMessage: boolean;
};

/** The room's bottom bar: the attachment menu and the message field. */
export const ChatFooter = forwardRef<ChatInputHandle, ChatFooterProps>(function ChatFooter(
  { conversationId, onSendTextMessage, handleTyping, canSendMessage },
  ref,
) {
  // Follows window changes, unlike the constants in the layout module. The field gets this width
  // less 100, so a window of 390 leaves it 290.
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const { handleAttachmentSelect, attachmentLoading } = useChatAttachment({ conversationId });
  // The id of the chosen entry is passed on unchanged to handleAttachmentSelect, so each id has to
  // be one the attachment hook knows.
  const actions = [
    { id: TAKE_A_PIC, title: 'Take a Pic', systemIcon: 'ic_menu_camera', isDisabled: !canSendMessage },
    { id: CAMERA_ROLL, title: 'Camera Roll', systemIcon: 'ic_menu_gallery', isDisabled: !canSendMessage },
  ];

  const submit = () => {
    // Sent as typed, spaces included; a text that shows nothing is no message.
    if (isBlankText(text)) return;
    // Nothing is awaited here: the draft is cleared as soon as the text is handed over, whatever
    // becomes of the send.
    onSendTextMessage(text);
    setText('');
  };

  return (
    <View
      className="flex-row items-center border-t border-grey-4 bg-base px-4"
      style={{ minHeight: CHAT_FOOTER_HEIGHT, gap: 12 }}
    >
      <PopupMenu actions={actions} onAction={(id) => void handleAttachmentSelect(id)} disabled={attachmentLoading || !canSendMessage}>
        <ChatAttachmentButton loading={attachmentLoading} disabled={!canSendMessage} />
      </PopupMenu>
      <View style={{ width: width - 100 }}>
        <ChatInput ref={ref} text={text} onChangeText={setText} onSubmit={submit} onTyping={handleTyping} disabled={!canSendMessage} />
      </View>
    </View>
  );
});
