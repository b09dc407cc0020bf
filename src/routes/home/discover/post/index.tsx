import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function DiscoverPost() {
  return <PlaceholderScreen title="Post" />;
}
