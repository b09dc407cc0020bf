/*
 * Fills the create-post tab with `CreatePostIndex`, imported from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const CreatePostIndex = lazyScreen(() => import('@/features/signed-in'), 'CreatePostIndex');

export default CreatePostIndex;
