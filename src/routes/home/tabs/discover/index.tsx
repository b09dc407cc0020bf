/*
 * Fills the discover tab with `DiscoverTab`, imported from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Discover = lazyScreen(() => import('@/features/signed-in'), 'DiscoverTab');

export default Discover;
