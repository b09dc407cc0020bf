/*
 * Draws the message field with its send button and turns keystrokes into typing signals. The text
 * belongs to the parent: a change goes up through onChangeText and comes back as the text prop.
 * The typing flag and the timer live in refs, so changing them causes no render.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { isBlankText } from '@/ui/text';
import { SendMessageIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens';

/**
 * Each keystroke restarts this wait. Keys at 0, 1000 and 2000 ms give one onTyping(true) at 0 and
 * one onTyping(false) at 3500.
 */
export const TYPING_QUIET_MS = 1500;
export const MAX_MESSAGE_LENGTH = 500;

/**
 * The parent's ref gets focus alone, not the native field behind it.
 */
export type ChatInputHandle = { focus: () => void };

export type ChatInputProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onTyping: (isTyping: boolean) => void;
  disabled?: boolean;
};

/** The message field; it reports typing at the first keystroke and its end 1500 ms after the last. */
export const ChatInput = forwardRef<ChatInputHandle, ChatInputProps>(function ChatInput(
  { text, onChangeText, onSubmit, onTyping, disabled = false },
  ref,
) {
  const field = useRef<TextInput>(null);
  const isTyping = useRef(false);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  // Clears a pending timer on unmount, so a field that is gone does not call onTyping(false)
  // later.
  useEffect(
    () => () => {
      if (quietTimer.current) clearTimeout(quietTimer.current);
    },
    [],
  );

  const change = (next: string) => {
    onChangeText(next);
    // Only the first keystroke of a burst passes; the flag stays set until the quiet timer has run
    // out.
    if (!isTyping.current) {
      isTyping.current = true;
      onTyping(true);
    }
    if (quietTimer.current) clearTimeout(quietTimer.current);
    // The callback keeps the onTyping of the render in which the last key was pressed.
    quietTimer.current = setTimeout(() => {
      isTyping.current = false;
      onTyping(false);
    }, TYPING_QUIET_MS);
  };

  return (
    <View className="flex-row items-center rounded-[20px] border border-grey-4 bg-white px-3 py-2" style={{ maxHeight: 100 }}>
      <TextInput
        ref={field}
        accessibilityLabel="Message"
        value={text}
        onChangeText={change}
        editable={!disabled}
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        placeholder="Be yourself..."
        placeholderTextColor={colors.secondary.sv1.darkest}
        className="font-body text-[16px] text-secondary-3"
        style={{ width: '82%', lineHeight: 20 }}
      />
      {!isBlankText(text) && (
        <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={onSubmit} className="ml-auto active:opacity-60">
          <SendMessageIcon width={24} height={24} color={colors.primary.DEFAULT} />
        </Pressable>
      )}
    </View>
  );
});
