import { DiscoverHome } from '@/features/passions';
import { FeedWrapper } from '@/ui/frames';

export default function DiscoverTab() {
  return (
    <FeedWrapper paddingTop={0}>
      <DiscoverHome />
    </FeedWrapper>
  );
}
