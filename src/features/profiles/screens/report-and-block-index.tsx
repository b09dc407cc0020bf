import { useLocalSearchParams } from 'expo-router';

import { readIdParam } from '@/shell/route-params';
import { ErrorState } from '@/ui/frames';

import { ReportAndBlock } from '../components/report/report-and-block';

/** The report screen's route: only a plain profile id opens it. */
export function ReportAndBlockIndex() {
  const profileId = readIdParam(useLocalSearchParams<{ profileId: string }>().profileId);
  if (!profileId) return <ErrorState buttonAction="back" />;
  return <ReportAndBlock profileId={profileId} />;
}
