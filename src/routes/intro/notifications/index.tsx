import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function AppIntroNotifications() {
  return <PlaceholderScreen title="Notifications" />;
}
