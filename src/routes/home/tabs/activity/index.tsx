import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function ActivityLayout() {
  return <PlaceholderScreen title="Activity" />;
}
