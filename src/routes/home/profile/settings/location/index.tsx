/*
 * Maps the location settings route to the signed-in feature's `LocationSettings` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Location = lazyScreen(() => import('@/features/signed-in'), 'LocationSettings');

export default Location;
