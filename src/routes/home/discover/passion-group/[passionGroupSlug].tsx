/*
 * Route for one passion group, with its slug in the path.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const PassionGroup = lazyScreen(() => import('@/features/signed-in'), 'PassionGroup');

export default PassionGroup;
