import { FeedWrapper } from '@/ui/frames';

import { DiscoverHome } from '../components/discover-home/discover-home';

/** The Passions tab: the discover home inside the tab area's frame. */
export function DiscoverTab() {
  return (
    <FeedWrapper paddingTop={0}>
      <DiscoverHome />
    </FeedWrapper>
  );
}
