/*
 * Route for setting a password, from the shared auth screens module.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const SetPassword = lazyScreen(() => import('@/features/auth/screens'), 'SetPassword');

export default SetPassword;
