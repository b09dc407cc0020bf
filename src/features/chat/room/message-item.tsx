/*
 * Draws one chat message with the controls that belong to it. The message and its older neighbour
 * decide together on the day line and the avatar, and the direction decides the side and whether a
 * like button can appear. A like is kept in local state and reported to the parent, while a
 * message that was not sent offers a line that hands it back for another try.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { readMoment } from '@/shell/dates';
import { logging } from '@/shell/services/logging';
import { Avatar, Rating, Typography } from '@/ui';
import { useHaptics } from '@/ui/haptics';
import { HeartIcon } from '@/ui/icons';
import { defaultPlaceHolderImage } from '@/ui/images';
import { colors } from '@/ui/tokens';

import { InlineChatAttachment } from '../attachments/inline-chat-attachment';
import type { ShownMessage } from '../engine/message-codec';
import type { ConversationPassion } from '../engine/message-engine';
import { MessageItemTaggedPassion } from './message-item-tagged-passion';

export type MessageItemProps = {
  message: ShownMessage;
  /** The next older message of the list; absent for the oldest one loaded. */
  lastMessage?: ShownMessage;
  avatar: string;
  /**
   * The type is 'HEART' for the like, the one reaction this component reports.
   */
  onReaction: (message: ShownMessage, type: string) => void;
  onResend?: (message: ShownMessage) => void;
  /** The shared passion, given only for a request message. */
  passion?: ConversationPassion;
};

/** One message: a day line when the day changes, the bubble or attachment tile, and the like on received ones. */
export function MessageItem({ message, lastMessage, avatar, onReaction, onResend, passion }: MessageItemProps) {
  const { fireRegularHaptic } = useHaptics();
  // The message's reactions set only the starting value; later changes to them do not move this
  // state. The heart on a sent message reads message.reactions directly instead.
  const [reacted, setReacted] = useState((message.reactions?.length ?? 0) > 0);
  const at = readMoment(message.createdAt);
  // A message of 00:01 after one of 23:59 gets a day line, two from the same afternoon share one.
  // The oldest loaded message has no neighbour and so counts as a new day, until an older page
  // brings one from the same day.
  const isNewDay = !lastMessage || !at.isSame(readMoment(lastMessage.createdAt), 'day');
  // Any direction other than 'SEND' is treated as received.
  const isSent = message.direction === 'SEND';
  const isUnsent = message.isUnsent === true;
  // Only the first attachment is shown. It takes the place of the whole bubble, so the body and
  // the avatar are not drawn with it.
  const attachment = message.attachments?.[0];
  // Marks the start of a run of received messages: for sent, received, received, from old to new,
  // only the second one shows the avatar.
  const showsAvatar = !isSent && (!lastMessage || lastMessage.direction === 'SEND');

  // A like cannot be taken back here: once reacted is set, further taps return at once and report
  // nothing.
  const like = () => {
    if (reacted) return;
    try {
      // Set before the calls so that the heart fills without waiting. If the haptic or onReaction
      // throws synchronously, the catch logs the error and empties the heart again.
      setReacted(true);
      fireRegularHaptic();
      onReaction(message, 'HEART');
    } catch (error) {
      logging.logError(error, 'ChatRoom');
      setReacted(false);
    }
  };

  return (
    <View className="px-3 py-1">
      {isNewDay && at.isValid() && (
        <Typography size="sm" align="center" color="text-secondary-sv1-darkest" className="my-2">
          {at.format('MMMM D, YYYY [at] LT')}
        </Typography>
      )}
      {message.isMessageRequest === true && passion && <MessageItemTaggedPassion passion={passion} />}
      <View className={`flex-row items-center ${isSent ? 'justify-end' : 'justify-between'}`}>
        {attachment ? (
          <InlineChatAttachment attachment={attachment} />
        ) : (
          <View
            className={`max-w-[90%] flex-row items-center rounded-2xl px-3 py-2 ${isSent ? 'bg-primary-variant-2' : 'bg-white shadow'}`}
            style={{ minHeight: 56 }}
          >
            {showsAvatar && (
              <View className="mr-2">
                <Avatar images={[avatar || defaultPlaceHolderImage]} alt="" size="sm" border={false} />
              </View>
            )}
            {/* Shrinks inside the bubble so that a word longer than the bubble breaks onto lines. */}
            <Typography font="body" size="md" className="shrink leading-5" style={{ minWidth: 0 }}>
              {message.body}
            </Typography>
            {isSent && (message.reactions?.length ?? 0) > 0 && (
              <View
                role="img"
                aria-label="Hearted"
                className="absolute items-center justify-center rounded-full bg-secondary-1"
                style={{ width: 32, height: 32, top: -12, right: -12 }}
              >
                <HeartIcon width={20} height={20} color={colors.white} />
              </View>
            )}
          </View>
        )}
        {!isSent && !isUnsent && (
          // One button for the reader and the keyboard; the heart inside is only its picture.
          <Pressable accessibilityRole="button" aria-label={reacted ? 'Liked' : 'Like'} onPress={like}>
            <Rating rating={reacted ? 1 : 0} maxRating={1} size={20} readonly />
          </Pressable>
        )}
      </View>
      {isUnsent && (
        <Pressable accessibilityRole="button" onPress={() => onResend?.(message)} className="mt-1 self-end active:opacity-60">
          <Typography size="sm" color="text-tertiary-1">
            Not sent. Tap to send again
          </Typography>
        </Pressable>
      )}
    </View>
  );
}
