/*
 * Route for the list of categories, beside the single-category route.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Categories = lazyScreen(() => import('@/features/signed-in'), 'Categories');

export default Categories;
