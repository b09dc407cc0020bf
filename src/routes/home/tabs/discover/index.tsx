import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Discover() {
  return <PlaceholderScreen title="Passions" />;
}
