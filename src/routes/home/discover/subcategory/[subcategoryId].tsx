/*
 * Route for one subcategory, with subcategoryId taken from the path.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Subcategory = lazyScreen(() => import('@/features/signed-in'), 'Subcategory');

export default Subcategory;
