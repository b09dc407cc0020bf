/*
 * Route for one passion; the screen's export is ExplorePassionV2.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Index = lazyScreen(() => import('@/features/signed-in'), 'ExplorePassionV2');

export default Index;
