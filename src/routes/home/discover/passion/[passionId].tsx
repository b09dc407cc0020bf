import { ExplorePassionV2 } from '@/features/passions';

export default function Index() {
  return <ExplorePassionV2 />;
}
