import { useLocalSearchParams } from 'expo-router';

import { FeedWrapper } from '@/ui/frames';

import { Activity } from './activity';

/** The Activity tab's route screen; `tab` picks the page it opens on. */
export function ActivityLayout() {
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  return (
    <FeedWrapper>
      <Activity tab={Array.isArray(tab) ? tab[0] : tab} />
    </FeedWrapper>
  );
}
