/*
 * Turns one conversation into a pressable row with its name, time, last message, unread count,
 * rating and passion. The preview text with its tone and the time come from the conversation-row
 * helpers, and missing peer data falls back to a default name and picture. The row holds no state
 * of its own, so it shows whatever conversation the list passes in, and a tap pushes the chat
 * room's route with that conversation's id.
 */
import { useRouter } from 'expo-router';
import { Dimensions, Pressable, View } from 'react-native';

import { useProfileUtils } from '@/shell/profile';
import { routes } from '@/shell/routes';
import type { Conversation } from '@/shell/stores';
import { Avatar, Rating, Typography } from '@/ui';
import { Badge } from '@/ui/badge';
import { defaultPlaceHolderImage } from '@/ui/images';

import { conversationPreview, conversationTime, DELETED_USER } from '../hooks/conversation-row';

export type ChatsHistoryItemProps = { conversation: Conversation };

// Read once: the preview's cut follows the width the app started with.
const PREVIEW_MAX_WIDTH = Dimensions.get('window').width * 0.55;

/** One conversation of the DMs list; a tap opens its chat room. */
export function ChatsHistoryItem({ conversation }: ChatsHistoryItemProps) {
  const router = useRouter();
  const { convertScoreToMatchRating } = useProfileUtils();
  // A missing count is taken as 0. The colour of the time and the look of the badge both hang on
  // this number, so they can't disagree.
  const unread = conversation.unreadCount ?? 0;
  // Carries a tone beside the text; 'left' gives the line a colour of its own.
  const preview = conversationPreview(conversation);
  // Uses || and not ??, so an empty url falls back to the placeholder as well as a missing one.
  const avatar = conversation.peer?.avatar?.url || defaultPlaceHolderImage;
  const passion = conversation.passion;

  // On a window 400 wide the preview line is cut at 220, which leaves room for the badge. In the
  // passion line the filter drops a missing emoticon or name before joining, so "Hiking" alone
  // gets no leading space.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (name, time, last message, unread count, rating, passion), as the eye reads it.
      testID="conversation-row"
      onPress={() => router.push(routes.CHAT_ROOM(conversation.id))}
      className="flex-row items-center border-b border-grey-4 px-4 py-4 active:opacity-70"
    >
      <Avatar images={[avatar]} alt="" size="lg" shape="square" />
      <View className="ml-3 flex-1">
        <View className="flex-row items-center justify-between">
          <Typography testID="conversation-peer" font="subtitle" size="md" numberOfLines={1} className="flex-1">
            {conversation.peer?.name || DELETED_USER}
          </Typography>
          <Typography size="sm" color={unread > 0 ? 'text-secondary-3' : 'text-secondary-sv1-darkest'}>
            {conversationTime(conversation)}
          </Typography>
        </View>
        <View className="mt-1 flex-row items-center justify-between">
          <Typography
            testID="conversation-preview"
            numberOfLines={1}
            ellipsizeMode="tail"
            color={preview.tone === 'left' ? 'text-tertiary-1' : 'text-primary-variant-3'}
            style={{ maxWidth: PREVIEW_MAX_WIDTH }}
          >
            {preview.text}
          </Typography>
          {unread > 0 ? (
            <Badge value={unread} />
          ) : (
            // At 0 the badge keeps its place but takes the page's colour, digit included.
            <Badge value={0} backgroundColor="bg-base" textColor="text-base" />
          )}
        </View>
        <View className="mt-1 flex-row items-center justify-between">
          <Rating readonly size={12} rating={convertScoreToMatchRating(conversation.score)} />
          {passion && (
            <Typography size="sm" numberOfLines={1}>
              {[passion.emoticon, passion.name].filter(Boolean).join(' ')}
            </Typography>
          )}
        </View>
      </View>
    </Pressable>
  );
}
