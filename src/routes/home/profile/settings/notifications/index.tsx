import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Notifications() {
  return <PlaceholderScreen title="Notifications" />;
}
