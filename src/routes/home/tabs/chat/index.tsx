import { ChatHome } from '@/features/chat';

export default ChatHome;
