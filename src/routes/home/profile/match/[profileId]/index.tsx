import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function MatchProfileIndex() {
  return <PlaceholderScreen title="Match profile" />;
}
