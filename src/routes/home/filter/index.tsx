import { FilterModal } from '@/features/feed';

export default FilterModal;
