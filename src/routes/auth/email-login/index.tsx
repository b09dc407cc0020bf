/*
 * Route for email login, its screen taken from the auth screens module.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const EmailLogin = lazyScreen(() => import('@/features/auth/screens'), 'EmailLogin');

export default EmailLogin;
