/*
 * Route for the media picker, from the signed-in module.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const MediaPickerIndex = lazyScreen(() => import('@/features/signed-in'), 'MediaPickerIndex');

export default MediaPickerIndex;
