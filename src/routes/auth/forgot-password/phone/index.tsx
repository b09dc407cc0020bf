/*
 * Route for a forgotten password by phone, imported through lazyScreen.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const ForgotPasswordPhone = lazyScreen(() => import('@/features/auth/screens'), 'ForgotPasswordPhone');

export default ForgotPasswordPhone;
