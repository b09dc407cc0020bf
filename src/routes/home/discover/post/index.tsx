import { DiscoverPost } from '@/features/passions';

export default function DiscoverPostRoute() {
  return <DiscoverPost />;
}
