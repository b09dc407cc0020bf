/*
 * Fills the post route with `PostViewerIndex` from the dynamically imported signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const PostIndex = lazyScreen(() => import('@/features/signed-in'), 'PostViewerIndex');

export default PostIndex;
