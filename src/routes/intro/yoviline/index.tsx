/*
 * Maps the intro's yoviline route to `YoviLineIntro` from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const YoviLineIntro = lazyScreen(() => import('@/features/signed-in'), 'YoviLineIntro');

export default YoviLineIntro;
