import { useState } from 'react';
import { View } from 'react-native';

import { showReactionNotSentToast, useFeedActions } from '@/shell/member-actions';
import { Reaction, ReactionBar, Typography, type ReactionName } from '@/ui';
import { useHaptics } from '@/ui/haptics';
import { ReactIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens';

export type ReactBackButtonProps = {
  /** The reaction already sent back, from the data. */
  reaction?: ReactionName | null;
  profileId: string;
  score?: number | null;
};

/**
 * Reacting back to a member who reacted. A pick shows at once; one the API refuses is taken back
 * with a toast, so the row never claims a reaction that was not sent.
 */
export function ReactBackButton({ reaction, profileId, score }: ReactBackButtonProps) {
  const { fireSuccessHaptic } = useHaptics();
  const { addProfileReaction } = useFeedActions();
  // Held with its row's id: a recycled row view must not show another member's pick.
  const [picked, setPicked] = useState<{ profileId: string; reaction: ReactionName } | null>(null);
  const shown = reaction ?? (picked?.profileId === profileId ? picked.reaction : null);

  if (shown) {
    return (
      <View
        testID="reaction-back"
        accessibilityLabel={`Reacted back with ${shown}`}
        className="items-center justify-center rounded-full bg-secondary-3/80"
        style={{ width: 60, height: 32 }}
      >
        <Reaction reaction={shown} size={28} />
      </View>
    );
  }

  const pick = async (name: ReactionName) => {
    fireSuccessHaptic();
    setPicked({ profileId, reaction: name });
    const isSent = await addProfileReaction(profileId, name, score ?? 0);
    if (isSent) return;
    setPicked((current) => (current?.profileId === profileId && current.reaction === name ? null : current));
    showReactionNotSentToast();
  };

  return (
    <ReactionBar size="sm" label="React Back" onReact={(entry) => void pick(entry.name)}>
      <View
        className="flex-row items-center justify-center rounded-full bg-secondary-3"
        style={{ width: 120, height: 32 }}
      >
        <ReactIcon width={18} height={18} color={colors.base.DEFAULT} />
        <Typography size="sm" color="text-base" className="ml-1">
          React Back
        </Typography>
      </View>
    </ReactionBar>
  );
}
