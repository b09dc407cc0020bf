/*
 * Maps the onboarding essentials route to the signed-in feature's `EssentialsController` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const AccountEssentials = lazyScreen(() => import('@/features/signed-in'), 'EssentialsController');

export default AccountEssentials;
