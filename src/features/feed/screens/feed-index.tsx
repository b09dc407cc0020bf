import { useUserProfileQuery } from '@/shell/profile';

import { Feed } from '../components/feed';
import { FeedWithoutPassions } from '../components/feed-without-passions';

/** The "For You" tab: the feed once the member holds a passion, else the way to add some. */
export function FeedIndex() {
  const hasPassions = useUserProfileQuery((profile) => (profile?.passions ?? []).length > 0).profile;
  return hasPassions ? <Feed /> : <FeedWithoutPassions />;
}
