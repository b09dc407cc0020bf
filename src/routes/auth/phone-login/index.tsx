/*
 * Route for phone login, sharing one import with the other auth forms.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const PhoneLogin = lazyScreen(() => import('@/features/auth/screens'), 'PhoneLogin');

export default PhoneLogin;
