import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Index() {
  return <PlaceholderScreen title="Passion" />;
}
