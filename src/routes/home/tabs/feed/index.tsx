/*
 * Fills the feed tab with `FeedIndex`, imported from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const FeedIndex = lazyScreen(() => import('@/features/signed-in'), 'FeedIndex');

export default FeedIndex;
