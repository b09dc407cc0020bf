/*
 * Maps the yoviline setup's index route to the signed-in feature's `YoviLine`.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const YoviLine = lazyScreen(() => import('@/features/signed-in'), 'YoviLine');

export default YoviLine;
