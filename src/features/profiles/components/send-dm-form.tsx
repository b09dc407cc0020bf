/*
 * Collects a shared passion and a text, and hands both to `onSend` when the button is pressed.
 * Chips set the choice, the input sets the message, and the button opens up once there is a choice
 * and a text that is not blank. What happens after a send is left to the parent: the form shows
 * the spinner until `onSend` settles and keeps its text, so the member can press again.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { isBlankText } from '@/ui/text';
import { Avatar, Button, Chip, Typography } from '@/ui';
import { HideIcon } from '@/ui/icons';
import { defaultPlaceHolderImage } from '@/ui/images';
import { DismissBottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/tokens';

import type { SharedPassion } from '../hooks/match-status';
import { IntroMessageInput } from './intro-message-input';

/**
 * Counts the text as typed, before trimming, so blanks at either end use up part of the 350.
 */
export const INTRO_MESSAGE_MAX_LENGTH = 350;

export type SendDmFormProps = {
  name: string;
  avatar?: string | null;
  /**
   * Expected to hold the passions both members have. With an empty list there is no chip to choose
   * and the button stays disabled.
   */
  passions: SharedPassion[];
  /** Resolves when the request was accepted; rejects when it failed. */
  onSend: (message: string, passion: SharedPassion) => Promise<void>;
};

/** The intro-message form: a shared passion, the text, and SEND MESSAGE. */
export function SendDmForm({ name, avatar, passions, onSend }: SendDmFormProps) {
  const [message, setMessage] = useState('');
  // Holds the last chip pressed, and matters when there are several passions; with exactly one,
  // `chosen` below ignores it.
  const [picked, setChosen] = useState<SharedPassion | null>(null);
  // Drives the spinner alone; the guard against a second send is the ref below.
  const [isSending, setIsSending] = useState(false);
  // A ref, not the state: two presses in one frame both see the state from before either of them.
  const sendingRef = useRef(false);
  // A single shared passion is always the chosen one: it cannot be cleared.
  const chosen = passions.length === 1 ? passions[0] : picked;

  const send = async () => {
    // Repeats the button's own conditions, which also narrows `chosen` from null for the call
    // below.
    if (!chosen || isBlankText(message) || sendingRef.current) return;
    // Set before the first await, so a second press in the same frame already finds it true and
    // returns.
    sendingRef.current = true;
    setIsSending(true);
    try {
      // '  Hi Leo  ' goes out as 'Hi Leo'.
      await onSend(message.trim(), chosen);
    } finally {
      // Runs after a rejection as well; otherwise one failed send would block the button for as
      // long as the form is mounted.
      sendingRef.current = false;
      setIsSending(false);
    }
  };

  // Gives the drawn text and the accessibility label one source, for example '🥾 Hiking'.
  const chipText = (passion: SharedPassion) => `${passion.emoticon} ${passion.name}`;

  return (
    <View className="flex-1 px-6 pb-8 pt-2">
      <DismissBottomSheet />
      <View className="items-center gap-2">
        <Avatar images={[avatar || defaultPlaceHolderImage]} alt="" size="md" border={false} />
        <Typography size="xl" font="headline" align="center">
          {`Send ${name} an Intro Message`}
        </Typography>
        <Typography size="base" align="center">
          Pick a Shared Passion to start things off
        </Typography>
      </View>
      <View className="mt-3">
        {chosen ? (
          <View className="flex-row">
            <Chip
              selected
              accessibilityLabel={chipText(chosen)}
              onPress={() => {
                // With a single passion the press does nothing, and the icon that hints at
                // clearing is left out under the same condition.
                if (passions.length > 1) setChosen(null);
              }}
            >
              <Typography size="base" color="text-white">
                {chipText(chosen)}
              </Typography>
              {passions.length > 1 ? (
                <View className="ml-2">
                  <HideIcon width={14} height={14} color={colors.white} />
                </View>
              ) : null}
            </Chip>
          </View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="shared-passion-chips">
            {passions.map((passion) => (
              <Chip key={passion.uuid} accessibilityLabel={chipText(passion)} onPress={() => setChosen(passion)}>
                <Typography size="base">{chipText(passion)}</Typography>
              </Chip>
            ))}
          </ScrollView>
        )}
      </View>
      <IntroMessageInput
        accessibilityLabel="Intro message"
        value={message}
        onChangeText={setMessage}
        multiline
        maxLength={INTRO_MESSAGE_MAX_LENGTH}
        placeholder={chosen ? `Break the ice with ${chosen.matchDescription}...` : 'Break the ice with...'}
        placeholderTextColor={colors.primary.variant[3]}
        style={{ minHeight: 80, maxHeight: 120, marginTop: 12, padding: 12, borderRadius: 16, backgroundColor: colors.white, textAlignVertical: 'top' }}
      />
      <View className="mt-auto pt-4">
        <Button
          variant="secondary"
          content="SEND MESSAGE"
          // Blanks alone would go out as an empty message once trimmed.
          disabled={!chosen || isBlankText(message)}
          loading={isSending}
          onPress={send}
        />
      </View>
    </View>
  );
}
