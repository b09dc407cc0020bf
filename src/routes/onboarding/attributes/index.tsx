/*
 * Maps the onboarding attributes route to the signed-in feature's `AttributesController` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const AttributesIndex = lazyScreen(() => import('@/features/signed-in'), 'AttributesController');

export default AttributesIndex;
