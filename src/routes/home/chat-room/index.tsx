import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function ChatRoomIndex() {
  return <PlaceholderScreen title="Chat" />;
}
