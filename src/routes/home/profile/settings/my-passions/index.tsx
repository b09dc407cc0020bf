import { MyPassions } from '@/features/settings';

export default MyPassions;
