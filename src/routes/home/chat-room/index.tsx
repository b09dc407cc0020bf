import { ChatRoom } from '@/features/chat';

export default function ChatRoomIndex() {
  return <ChatRoom />;
}
