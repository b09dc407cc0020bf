/*
 * Maps the safety-and-privacy route to the signed-in feature's `SafetyAndPrivacySettings` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const SafetyAndPrivacy = lazyScreen(() => import('@/features/signed-in'), 'SafetyAndPrivacySettings');

export default SafetyAndPrivacy;
