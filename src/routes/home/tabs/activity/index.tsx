/*
 * Fills the activity tab with `ActivityLayout`, imported from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const ActivityLayout = lazyScreen(() => import('@/features/signed-in'), 'ActivityLayout');

export default ActivityLayout;
