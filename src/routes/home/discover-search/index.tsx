import { DiscoverSearchIndex } from '@/features/passions';

export default function DiscoverSearchIndexRoute() {
  return <DiscoverSearchIndex />;
}
