/*
 * Route for phone sign-up, where both notification buttons lead.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const PhoneRegister = lazyScreen(() => import('@/features/auth/screens'), 'PhoneRegister');

export default PhoneRegister;
