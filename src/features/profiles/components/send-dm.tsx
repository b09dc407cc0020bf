/*
 * Draws the bar that leads from a profile into a conversation. `useMatchStatus` supplies the
 * relation, label, loading flag and conversation id, and `press` turns them into one of three
 * routes: the chat room, the intro sheet, or the community guidelines followed by the intro sheet.
 * Both sheets go through the same `setContent`, so agreeing to the guidelines swaps one for the
 * other. The status is read again when the screen regains focus.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useUserProfileQuery } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { useAuthStore } from '@/shell/stores';
import { Button, useBottomSheet } from '@/ui';

import { hasAcceptedGuidelines, rememberGuidelinesAccepted } from '../hooks/guidelines-acceptance';
import { MatchStatus } from '../hooks/match-status';
import { useMatchStatus } from '../hooks/use-match-status';
import { CommunityGuidelines } from './community-guidelines';
import { SendDmBottomsheet } from './send-dm-bottomsheet';

export type SendDmProps = {
  profileId: string;
  name: string;
  avatar?: string | null;
  /** The other member's passion uuids. */
  passions: readonly string[];
  /** Distance from the bottom of the screen, in percent of its height. */
  bottomPosition?: number;
};

/** The DM bar at the bottom of a match's profile: chat, reply, or start an intro message. */
export function SendDm({ profileId, name, avatar, passions, bottomPosition = 6 }: SendDmProps) {
  const { setContent } = useBottomSheet();
  const ownProfileId = useUserProfileQuery((profile) => profile?.id ?? null).profile;
  const userId = useAuthStore((state) => state.user?.userId ?? null);
  const status = useMatchStatus({ matchedProfileId: profileId, matchedProfileName: name, currentUserProfileId: ownProfileId });
  const { recheck } = status;
  // A ref, so that marking the first focus does not cause another render.
  const hasBeenFocused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the hook's own first check; two at once would race each other.
      if (!hasBeenFocused.current) {
        hasBeenFocused.current = true;
        return;
      }
      void recheck();
    }, [recheck]),
  );

  const openDmSheet = useCallback(() => {
    setContent(
      <SendDmBottomsheet profileId={profileId} name={name} avatar={avatar} passions={passions} isEligibleToSendDm />,
      { snapPoints: [420], allowDismiss: true, label: `Intro message to ${name}` },
    );
  }, [setContent, profileId, name, avatar, passions]);

  const press = async () => {
    // Both relations already have a conversation, so the press leads to it. The sheet and any
    // dismissible screens are closed before the push, otherwise the chat would open on top of
    // them.
    if (status.matchStatus === MatchStatus.Matched || status.matchStatus === MatchStatus.Received) {
      setContent(null);
      if (router.canDismiss()) router.dismissAll();
      if (status.conversationId) router.push(routes.CHAT_ROOM(status.conversationId));
      return;
    }
    // Without a user id this answers false, so the guidelines are shown, and agreeing to them then
    // stores nothing.
    if (await hasAcceptedGuidelines(userId)) {
      openDmSheet();
      return;
    }
    setContent(
      <CommunityGuidelines
        onAgree={() => {
          rememberGuidelinesAccepted(userId);
          openDmSheet();
        }}
      />,
      { snapPoints: ['100%'], label: 'Community guidelines' },
    );
  };

  // The error is tested here because a thrown check leaves the status at `None`, which a shared
  // passion alone would enable.
  const isEnabled = status.isDMButtonEnabled({ matchedProfilePassions: passions }) && !status.error;

  return (
    <View className="absolute left-0 right-0 h-[100px] justify-center bg-secondary-3 px-4" style={{ bottom: `${bottomPosition}%` }}>
      <Button content={status.getDMButtonText()} loading={status.loading} disabled={!isEnabled} onPress={press} />
    </View>
  );
}
