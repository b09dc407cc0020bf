/*
 * Route for the filter, drawn by the signed-in module's FilterModal.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const FilterModal = lazyScreen(() => import('@/features/signed-in'), 'FilterModal');

export default FilterModal;
