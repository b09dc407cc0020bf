/*
 * Fills the `[profileId]` report route with `ReportAndBlockIndex` from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const ReportAndBlockIndex = lazyScreen(() => import('@/features/signed-in'), 'ReportAndBlockIndex');

export default ReportAndBlockIndex;
