/*
 * Draws a small card that names the passion both members share and opens its page, found by uuid,
 * when the text is tapped. A missing name or emoticon is left out and the fixed words remain.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { routes } from '@/shell/routes';
import { Typography } from '@/ui';
import { SuccessBadge } from '@/ui/icons';
import { colors } from '@/ui/tokens';

import type { ConversationPassion } from '../engine/message-engine';

/**
 * Null is ruled out by the type, so the caller has to check for a passion before rendering the
 * card.
 */
export type MessageItemTaggedPassionProps = { passion: NonNullable<ConversationPassion> };

/** Above a request message: the passion both members share, which opens on a tap. */
export function MessageItemTaggedPassion({ passion }: MessageItemTaggedPassionProps) {
  const router = useRouter();
  return (
    <View className="mb-1 w-full flex-row items-center rounded-xl bg-base-2 px-3 py-2">
      <SuccessBadge width={18} height={18} color={colors.tertiary.success} />
      <Typography
        accessibilityRole="link"
        size="sm"
        className="ml-2 flex-1"
        onPress={() => router.push(routes.DISCOVER_PASSION(passion.uuid))}
      >
        {`Both members of:  ${passion.emoticon ?? ''} ${passion.name ?? ''}`}
      </Typography>
    </View>
  );
}
