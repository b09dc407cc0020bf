/*
 * Route for one category, with categoryId taken from the path.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Category = lazyScreen(() => import('@/features/signed-in'), 'Category');

export default Category;
