/*
 * Route for entering a verification code, from the same auth module.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const VerifyCode = lazyScreen(() => import('@/features/auth/screens'), 'VerifyCode');

export default VerifyCode;
