/*
 * Route for email sign-up; the string must name the module's export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const EmailRegister = lazyScreen(() => import('@/features/auth/screens'), 'EmailRegister');

export default EmailRegister;
