/*
 * Fills the chat tab with `ChatHome`, imported from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const ChatHome = lazyScreen(() => import('@/features/signed-in'), 'ChatHome');

export default ChatHome;
