/*
 * Maps the privacy policy route to `PrivacyPolicy`, imported from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const PrivacyPolicy = lazyScreen(() => import('@/features/signed-in'), 'PrivacyPolicy');

export default PrivacyPolicy;
