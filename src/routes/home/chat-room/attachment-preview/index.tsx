import { lazyScreen } from '@/shell/routes/lazy-screen';

export default lazyScreen(() => import('@/features/signed-in'), 'AttachmentPreview');
