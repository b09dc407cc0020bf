/*
 * Route for editing a profile post, from the signed-in module.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const EditPostIndex = lazyScreen(() => import('@/features/signed-in'), 'EditPostIndex');

export default EditPostIndex;
