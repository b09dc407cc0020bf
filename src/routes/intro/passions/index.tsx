/*
 * Maps the intro's passions route to `PassionPointsIntro` from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const PassionPointsIntro = lazyScreen(() => import('@/features/signed-in'), 'PassionPointsIntro');

export default PassionPointsIntro;
