import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function MyEssentials() {
  return <PlaceholderScreen title="My essentials" />;
}
