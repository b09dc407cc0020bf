/*
 * Maps the onboarding referral route to the signed-in feature's `Referral` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const ReferralIndex = lazyScreen(() => import('@/features/signed-in'), 'Referral');

export default ReferralIndex;
