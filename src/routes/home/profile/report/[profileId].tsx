import { useLocalSearchParams } from 'expo-router';

import { ReportAndBlock } from '@/features/profiles';
import { readIdParam } from '@/shell/route-params';
import { ErrorState } from '@/ui/frames';

export default function ReportAndBlockIndex() {
  const profileId = readIdParam(useLocalSearchParams<{ profileId: string }>().profileId);
  if (!profileId) return <ErrorState buttonAction="back" />;
  return <ReportAndBlock profileId={profileId} />;
}
