import { useLocalSearchParams } from 'expo-router';

import { MatchProfileScreen } from '@/features/profiles';
import { readIdParam } from '@/shell/route-params';
import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function MatchProfileIndex() {
  const profileId = readIdParam(useLocalSearchParams<{ profileId: string }>().profileId);
  if (!profileId) return <PlaceholderScreen title="Match profile" />;
  return <MatchProfileScreen profileId={profileId} />;
}
