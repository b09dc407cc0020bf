/*
 * Maps the description-slider setup route to the signed-in feature's `DescriptionSlider` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const DescriptionSlider = lazyScreen(() => import('@/features/signed-in'), 'DescriptionSlider');

export default DescriptionSlider;
