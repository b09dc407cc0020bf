import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function DiscoverSearchIndex() {
  return <PlaceholderScreen title="Search passions" />;
}
