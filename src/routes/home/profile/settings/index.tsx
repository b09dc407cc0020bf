import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Settings() {
  return <PlaceholderScreen title="Settings" />;
}
