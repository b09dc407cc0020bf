import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function PassionGroup() {
  return <PlaceholderScreen title="Passion group" />;
}
