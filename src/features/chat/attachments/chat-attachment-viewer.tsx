/*
 * Lies over the chat room for as long as the chat store holds a selectedAttachment; closing sets
 * that to null, which makes the component draw nothing. No route is involved, so the room stays
 * mounted underneath. An attachment of neither known type, or one without a url, leaves just the
 * blur and the close button.
 */
import { BlurView } from 'expo-blur';
import { Image , VideoPlayer } from '@/ui';
import { useEffect } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChatStore } from '@/shell/stores';
import { Zoomable } from '@/ui/zoomable';
import { HideIcon } from '@/ui/icons';
import { defaultBlurhash } from '@/ui/images';
import { colors } from '@/ui/tokens';

import { CHAT_FOOTER_HEIGHT } from '../room/layout';

/** The attachment a member tapped in the conversation, full screen above the room. */
export function ChatAttachmentViewer() {
  const attachment = useChatStore((state) => state.selectedAttachment);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    // Fires when an attachment is selected or replaced; on closing the value is null and the
    // keyboard is left alone.
    if (attachment) Keyboard.dismiss();
  }, [attachment]);

  // Has to stay below the hooks, since React needs the same hooks to run in each render.
  if (!attachment) return null;
  const close = () => useChatStore.getState().setSelectedAttachment(null);

  // The bottom offset leaves the footer's height uncovered. With a top inset of 50 the close icon
  // spans 54 to 86 and the photo starts at 90, so they don't overlap. The close button comes last
  // so that it is drawn above the medium.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'height' : undefined}
      style={[StyleSheet.absoluteFill, { bottom: CHAT_FOOTER_HEIGHT, zIndex: 10 }]}
    >
      <BlurView intensity={50} tint="light" style={StyleSheet.absoluteFill} />
      {attachment.type === 'PHOTO' && attachment.url ? (
        <View style={{ position: 'absolute', left: 0, right: 0, top: top + 40, bottom: 16 }}>
          <Zoomable style={{ flex: 1 }}>
            <Image
              alt="Attachment"
              source={{ uri: attachment.url }}
              placeholder={{ blurhash: defaultBlurhash }}
              cachePolicy="disk"
              contentFit="contain"
              style={{ width: '100%', height: '100%' }}
            />
          </Zoomable>
        </View>
      ) : null}
      {attachment.type === 'VIDEO' && attachment.url ? (
        <View className="overflow-hidden rounded-2xl" style={{ position: 'absolute', top: 80, left: '5%', width: '90%', height: '70%' }}>
          <VideoPlayer videoSource={attachment.url} muted={false} loop nativeControls contentFit="contain" />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close attachment"
        onPress={close}
        hitSlop={12}
        style={{ position: 'absolute', left: 16, top: top + 4 }}
      >
        <HideIcon width={32} height={32} color={colors.black} />
      </Pressable>
    </KeyboardAvoidingView>
  );
}
