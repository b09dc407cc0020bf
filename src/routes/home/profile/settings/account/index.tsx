/*
 * Maps the account settings route to the signed-in feature's `AccountSettings` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Account = lazyScreen(() => import('@/features/signed-in'), 'AccountSettings');

export default Account;
