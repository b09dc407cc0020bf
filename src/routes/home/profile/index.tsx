/*
 * Route for the profile; the screen's export is ProfileScreen.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const ProfileIndex = lazyScreen(() => import('@/features/signed-in'), 'ProfileScreen');

export default ProfileIndex;
