/*
 * Maps the passion categories route to the signed-in feature's `CategoriesSelection` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Passions = lazyScreen(() => import('@/features/signed-in'), 'CategoriesSelection');

export default Passions;
