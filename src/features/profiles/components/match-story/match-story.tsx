import { useEffect } from 'react';
import { View } from 'react-native';

import { useUserProfileQuery, type UserProfile } from '@/shell/profile';
import { trackingClient } from '@/shell/services/analytics';
import { BottomSheetScrollView } from '@/ui/sheet';

import { useMatchScore } from '../../hooks/match-score';
import type { MatchedProfile } from '../match-profile/types';
import { SendDm } from '../send-dm';
import { MatchStoryAttributes, MatchStoryDescription, MatchStoryEssentials, MatchStoryHeader, MatchStorySharedPassions } from './match-story-sections';

/** The match story: how the member and the match line up, in the app-wide sheet. */
export function MatchStory({ matchProfile }: { matchProfile: MatchedProfile | null }) {
  const profile = useUserProfileQuery().profile;
  const ownId = profile?.id;
  const matchId = matchProfile?.profileId;

  useEffect(() => {
    if (!matchId) return;
    trackingClient.trackEvent({ event: 'Viewed Match Story', data: { profileId: ownId ?? null, matchProfileId: matchId } });
    // Once per opening: the content mounts anew each time the sheet shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!matchProfile) return null;
  return <MatchStoryContent profile={profile} matchProfile={matchProfile} />;
}

function MatchStoryContent({ profile, matchProfile }: { profile: UserProfile | null; matchProfile: MatchedProfile }) {
  const { getEssentialsMatchScore, getAttributesMatchScore, getAttributesMatchBreakdown } = useMatchScore(profile, matchProfile);
  const theirs = new Set((matchProfile.passions ?? []).map((passion) => passion.uuid));
  const sharedPassions = (profile?.passions ?? []).filter((passion) => theirs.has(passion.uuid));

  return (
    <View className="flex-1">
      {/* The story is words and bars only: the scroll view itself takes the keyboard's focus, so
          the arrow keys can scroll it. */}
      <BottomSheetScrollView focusable contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 120 }}>
        <MatchStoryHeader profile={profile} matchProfile={matchProfile} />
        <MatchStorySharedPassions sharedPassions={sharedPassions} />
        <MatchStoryEssentials score={getEssentialsMatchScore().score ?? 0} />
        <MatchStoryAttributes score={getAttributesMatchScore().score ?? 0} attributeMatchBreakdown={getAttributesMatchBreakdown()} />
        <MatchStoryDescription matchedProfileId={matchProfile.profileId} />
      </BottomSheetScrollView>
      <SendDm
        profileId={matchProfile.profileId}
        name={matchProfile.name ?? ''}
        avatar={matchProfile.avatar ?? null}
        passions={(matchProfile.passions ?? []).map((passion) => passion.uuid)}
        bottomPosition={0}
      />
    </View>
  );
}
