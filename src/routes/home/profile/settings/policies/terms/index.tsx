/*
 * Maps the terms route to `Terms`, imported from the signed-in feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Terms = lazyScreen(() => import('@/features/signed-in'), 'Terms');

export default Terms;
