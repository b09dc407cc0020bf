/*
 * Maps the whats-new route to the signed-in feature's `WhatsNew` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const WhatsNew = lazyScreen(() => import('@/features/signed-in'), 'WhatsNew');

export default WhatsNew;
