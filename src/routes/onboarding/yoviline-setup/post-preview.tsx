/*
 * Maps the setup's post-preview route to the signed-in feature's `PostPreview` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const PostPreview = lazyScreen(() => import('@/features/signed-in'), 'PostPreview');

export default PostPreview;
