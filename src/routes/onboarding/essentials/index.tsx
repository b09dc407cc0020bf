import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function AccountEssentials() {
  return <PlaceholderScreen title="Essentials" />;
}
