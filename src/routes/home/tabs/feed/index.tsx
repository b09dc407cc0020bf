import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function FeedIndex() {
  return <PlaceholderScreen title="For You" />;
}
