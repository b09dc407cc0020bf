import { useLocalSearchParams } from 'expo-router';

import { readIdParam } from '@/shell/route-params';
import { PlaceholderScreen } from '@/shell/placeholder-screen';
import { lazyScreen } from '@/shell/routes/lazy-screen';

const MatchProfileScreen = lazyScreen(() => import('@/features/signed-in'), 'MatchProfileScreen');

export default function MatchProfileIndex() {
  const profileId = readIdParam(useLocalSearchParams<{ profileId: string }>().profileId);
  if (!profileId) return <PlaceholderScreen title="Match profile" />;
  return <MatchProfileScreen profileId={profileId} />;
}
