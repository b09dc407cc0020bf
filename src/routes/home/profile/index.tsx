import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function ProfileIndex() {
  return <PlaceholderScreen title="Profile" />;
}
