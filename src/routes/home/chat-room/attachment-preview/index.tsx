/*
 * Route for previewing a chat attachment, from the signed-in module.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const AttachmentPreview = lazyScreen(() => import('@/features/signed-in'), 'AttachmentPreview');

export default AttachmentPreview;
