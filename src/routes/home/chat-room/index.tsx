/*
 * Route for a chat room; the export is named ChatRoom, without Index.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const ChatRoomIndex = lazyScreen(() => import('@/features/signed-in'), 'ChatRoom');

export default ChatRoomIndex;
