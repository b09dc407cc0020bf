/*
 * Maps the notifications settings route to the signed-in feature's `NotificationSettings` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Notifications = lazyScreen(() => import('@/features/signed-in'), 'NotificationSettings');

export default Notifications;
