import { useOwnProfile } from '@/shell/profile';

import { Feed } from '../components/feed';
import { FeedWithoutPassions } from '../components/feed-without-passions';

/** The "For You" tab: the feed once the member holds a passion, else the way to add some. */
export function FeedIndex() {
  const hasPassions = useOwnProfile((profile) => (profile?.passions ?? []).length > 0).profile;
  return hasPassions ? <Feed /> : <FeedWithoutPassions />;
}
