/*
 * Maps the bio settings route to the signed-in feature's `BioIndex` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const BioIndex = lazyScreen(() => import('@/features/signed-in'), 'BioIndex');

export default BioIndex;
