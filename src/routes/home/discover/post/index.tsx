/*
 * Route for a post opened in discover, from the signed-in module.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const DiscoverPost = lazyScreen(() => import('@/features/signed-in'), 'DiscoverPost');

export default DiscoverPost;
