import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function ChatHome() {
  return <PlaceholderScreen title="DMs" />;
}
