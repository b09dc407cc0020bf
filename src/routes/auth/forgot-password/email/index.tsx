/*
 * Route for a forgotten password by email, imported through lazyScreen.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const ForgotPasswordEmail = lazyScreen(() => import('@/features/auth/screens'), 'ForgotPasswordEmail');

export default ForgotPasswordEmail;
