/*
 * Draws the column of controls on a card: react, message, save and hide. Reacting and hiding are
 * handed to the parent through callbacks, while messaging opens a bottom sheet and saving calls
 * the shared feed action directly. The reaction shown comes from the props, so a pick becomes
 * visible once the parent passes it back. On the first card a coach mark can appear beside the
 * react control, driven by a store flag.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { SendDmBottomsheet } from '@/features/profiles';
import { useFeedActions } from '@/shell/member-actions';
import { dismissFeedReactionsCoachMark, useAppUiStore } from '@/shell/stores';
import { CoachMark, Reaction, ReactionBar, useBottomSheet, type ReactionEntry, type ReactionName, Typography } from '@/ui';
import { useHaptics } from '@/ui/haptics';
import { ChatIconFilled, HideIcon, ReactIcon, SaveIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens';

export type PostCardActionsProps = {
  onHide: () => void;
  profileId: string;
  avatar?: string | null;
  /**
   * Null means no reaction yet. A name replaces the icon and disables the reaction bar.
   */
  reaction: ReactionName | null;
  onReaction: (reaction: Pick<ReactionEntry, 'name'>) => void;
  name: string;
  passions: readonly string[];
  isFirstItem: boolean;
};

const SHADOW = { textShadowColor: 'rgba(0,0,0,0.5)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };
const ICON = colors.base.DEFAULT;
const HIDE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const CONTROL_HEIGHT = 60;

function Label({ children }: { children: ReactNode }) {
  return (
    <Typography size="sm" color="text-base" className="mt-0.5" style={SHADOW}>
      {children}
    </Typography>
  );
}

/**
 * The box starts 60 above the control and is 170 high, so it spans -60 to 110 and its middle falls
 * at 25, near the control's own middle at 30. Changing either height moves the mark away from the
 * icon it points at.
 */
function ReactionsCoachMark() {
  return (
    <View pointerEvents="box-none" className="absolute z-[150] h-[170px] justify-center" style={{ right: 32, top: -CONTROL_HEIGHT }}>
      <CoachMark
        title="Reactions"
        content="Show interest before a DM. It’s the easiest icebreaker."
        contentAlign="left"
        tailPosition="right"
        width={280}
        showDismissButton
        onDismiss={dismissFeedReactionsCoachMark}
      />
    </View>
  );
}

function PostCardActionsView({ onHide, profileId, avatar, reaction, onReaction, name, passions, isFirstItem }: PostCardActionsProps) {
  const { saveProfile } = useFeedActions();
  const { setContent } = useBottomSheet();
  const { fireRegularHaptic, fireSuccessHaptic } = useHaptics();
  // isFirstItem is tested inside the selector, so for other cards the result stays false and a
  // change of the flag does not redraw them.
  const showReactionsMark = useAppUiStore((state) => isFirstItem && state.coachMarkStore.showFeedReactionsCoachMark);

  // With box-none the column itself takes no touches, so a tap in the gap between two buttons
  // still reaches the card beneath.
  return (
    <View pointerEvents="box-none" className="absolute bottom-28 right-3 z-40 items-center gap-4">
      <View className="items-center" style={{ height: CONTROL_HEIGHT }}>
        <ReactionBar
          disabled={reaction !== null}
          onReact={(entry) => {
            onReaction(entry);
            fireSuccessHaptic();
          }}
        >
          {reaction ? <Reaction reaction={reaction} size={28} /> : <ReactIcon width={28} height={28} color={ICON} />}
        </ReactionBar>
        <Label>React</Label>
        {showReactionsMark ? <ReactionsCoachMark /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="DM"
        className="items-center active:opacity-50"
        onPress={() => {
          fireRegularHaptic();
          setContent(<SendDmBottomsheet profileId={profileId} name={name} avatar={avatar} passions={passions} />, {
            snapPoints: [420],
            allowDismiss: true,
            label: `Intro message to ${name}`,
          });
        }}
      >
        <ChatIconFilled width={28} height={28} color={ICON} />
        <Label>DM</Label>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save"
        className="items-center active:opacity-50"
        onPress={() => {
          fireSuccessHaptic();
          // The promise is dropped: the button neither waits for the save nor shows its outcome.
          void saveProfile(profileId, avatar);
        }}
      >
        <SaveIcon width={28} height={28} color={ICON} />
        <Label>Save</Label>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hide"
        hitSlop={HIDE_HIT_SLOP}
        className="items-center active:opacity-50"
        onPress={() => {
          // This haptic answers the press and does not mean that the profile is hidden, since a
          // confirmation may still follow.
          fireSuccessHaptic();
          // The exclusion goes out only once the hide is confirmed (the feed asks the first time).
          onHide();
        }}
      >
        <HideIcon width={24} height={24} color={ICON} />
      </Pressable>
    </View>
  );
}

export const PostCardActions = memo(PostCardActionsView);
