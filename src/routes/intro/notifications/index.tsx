/*
 * Maps the intro's notifications route to `AppIntroNotifications`, imported from the welcome
 * screens.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const AppIntroNotifications = lazyScreen(() => import('@/features/welcome/screens'), 'AppIntroNotifications');

export default AppIntroNotifications;
