import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function BlockedUsers() {
  return <PlaceholderScreen title="Blocked users" />;
}
