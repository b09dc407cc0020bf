/*
 * Holds the last step before a picked medium leaves the device: it shows what the chat store keeps
 * as attachmentPreview and lets the member send or drop it. Sending uploads the medium, stores the
 * result as pendingAttachment together with the conversation id, clears the preview and goes back;
 * no message is posted from here. Cancelling clears the preview and goes back without an upload.
 */
import { BlurView } from 'expo-blur';
import { Image , Button, VideoPlayer } from '@/ui';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { routes } from '@/shell/routes';
import { useChatStore } from '@/shell/stores';
import { Zoomable } from '@/ui/zoomable';

import { plainConversationId } from '../hooks/conversation-id';
import { useChatAttachment } from './use-chat-attachment';

/** The picked photo or video over the chat room, with "Cancel" and "Send". */
export function AttachmentPreview() {
  const router = useRouter();
  const params = useLocalSearchParams<{ conversationId?: string }>();
  const conversationId = plainConversationId(params.conversationId);
  const asset = useChatStore((state) => state.attachmentPreview);
  const { uploadAttachment } = useChatAttachment({ conversationId });
  // The sizes below follow the window: at 400 by 800 the video box is 360 by 560 and the photo
  // area 400 by 560.
  const { width, height } = useWindowDimensions();
  const [isSending, setIsSending] = useState(false);
  // A second press in the same frame, before the disabled button is drawn, must not upload twice.
  const isSendingRef = useRef(false);

  // Opened afresh (a reload), the preview has no room under it to go back to.
  const backToRoom = () => (router.canGoBack() ? router.back() : router.replace(routes.CHAT_ROOM(conversationId)));

  const cancel = () => {
    useChatStore.getState().setAttachmentPreview(null);
    backToRoom();
  };

  const send = async () => {
    if (!asset || !conversationId) {
      console.log('Cannot send: missing attachment preview or conversation ID');
      return;
    }
    if (isSendingRef.current) return;
    isSendingRef.current = true;
    setIsSending(true);
    try {
      const uploaded = await uploadAttachment(asset);
      // Reached only when the upload has resolved. A failed one skips the clearing and the way
      // back, so the medium stays on screen and "Send" can be pressed again.
      const store = useChatStore.getState();
      store.setPendingAttachment({ ...uploaded, conversationId });
      store.setAttachmentPreview(null);
      backToRoom();
    } catch (error) {
      console.log('Failed to upload attachment:', error);
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave both buttons
      // disabled and later presses ignored.
      isSendingRef.current = false;
      setIsSending(false);
    }
  };

  // With no asset, as in the moment after the store is cleared, the middle stays empty and the
  // buttons remain.
  return (
    <View className="flex-1 items-center justify-center">
      <BlurView intensity={50} tint="light" style={StyleSheet.absoluteFill} />
      {asset?.type === 'video' ? (
        <View className="overflow-hidden rounded-2xl" style={{ height: height * 0.7, width: width * 0.9 }}>
          <VideoPlayer videoSource={asset.uri} loop nativeControls contentFit="contain" />
        </View>
      ) : asset ? (
        <Zoomable style={{ height: height * 0.7, width }}>
          <Image alt="Picked photo" source={{ uri: asset.uri }} contentFit="contain" style={{ width: '100%', height: '100%' }} />
        </Zoomable>
      ) : null}
      <View className="mt-6 flex-row" style={{ gap: 16 }}>
        <View style={{ width: 140 }}>
          <Button variant="danger" onPress={cancel} disabled={isSending}>
            Cancel
          </Button>
        </View>
        <View style={{ width: 140 }}>
          <Button variant="primary" onPress={() => void send()} loading={isSending} disabled={isSending}>
            Send
          </Button>
        </View>
      </View>
    </View>
  );
}
