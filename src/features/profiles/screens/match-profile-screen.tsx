/*
 * Loads another member's profile by id and shows it, or an error page when there is nothing to
 * show. `MatchProfileIndex` takes the id from the route and mounts `MatchProfileScreen` only if it
 * is usable; the screen runs the query and passes the one record to header, summary, about section
 * and page body. While the query is running that record is null, and the layout is drawn all the
 * same.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSearchedProfileQuery } from '@/shell/api';
import { readIdParam } from '@/shell/route-params';
import { trackingClient } from '@/shell/services/analytics';
import { ErrorState } from '@/ui/frames';
import { defaultPlaceHolderImage } from '@/ui/images';

import { MatchProfileAbout } from '../components/match-about/match-profile-about';
import { MatchProfileHeader } from '../components/match-profile/match-profile-header';
import { MatchProfileSummary } from '../components/match-profile/match-profile-summary';
import { Profile } from '../components/profile-page/profile';
import { colors } from '@/ui/tokens';

export type MatchProfileScreenProps = { profileId: string };

/** Another member's profile, opened as a modal above the home stack. */
export function MatchProfileScreen({ profileId }: MatchProfileScreenProps) {
  const { top } = useSafeAreaInsets();
  const { data, loading, error } = useSearchedProfileQuery({ variables: { input: { profileId } } });
  const record = data?.searchedProfile ?? null;

  useEffect(() => {
    // Waits for a record, so loading, failed and empty replies are not tracked. The record is the
    // dependency: renders that keep the same object send nothing more, while a new object counts
    // as another view.
    if (record) trackingClient.trackEvent({ event: 'Viewed Profile', data: { profileId: record.profileId, score: record.score ?? null } });
  }, [record]);

  if (error) return <ErrorState />;
  // A member who blocked, was blocked or left is answered with no record: nothing will load.
  if (data && !record && !loading) return <ErrorState buttonAction="back" />;

  // Reached with a null record during loading, so the children must accept null. The avatar falls
  // back with `||`, which covers an empty string as well as null.
  return (
    <View testID="match-profile" className="flex-1" style={{ paddingTop: top, backgroundColor: colors.base.DEFAULT }}>
      <Profile
        profileId={profileId}
        profile={record}
        showSendDm
        about={<MatchProfileAbout profile={record} />}
        header={
          <View>
            <MatchProfileHeader profileId={profileId} avatar={record?.avatar || defaultPlaceHolderImage} />
            <MatchProfileSummary matchedProfile={record} loading={loading} />
          </View>
        }
      />
    </View>
  );
}

/** The match profile's route: only a plain profile id opens it; a malformed link offers the way back. */
export function MatchProfileIndex() {
  const profileId = readIdParam(useLocalSearchParams<{ profileId: string }>().profileId);
  // Returns before the screen is mounted; since the query hook lives there, a malformed id sends
  // no request.
  if (!profileId) return <ErrorState buttonAction="back" />;
  return <MatchProfileScreen profileId={profileId} />;
}
