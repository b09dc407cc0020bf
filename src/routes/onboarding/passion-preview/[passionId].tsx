/*
 * Fills the `[passionId]` preview route with `PassionPreviewIndex` from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const PassionPreviewIndex = lazyScreen(() => import('@/features/signed-in'), 'PassionPreviewIndex');

export default PassionPreviewIndex;
