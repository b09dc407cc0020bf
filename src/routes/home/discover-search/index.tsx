/*
 * Route for searching in discover, from the signed-in module.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const DiscoverSearchIndex = lazyScreen(() => import('@/features/signed-in'), 'DiscoverSearchIndex');

export default DiscoverSearchIndex;
