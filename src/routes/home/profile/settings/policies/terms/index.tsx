import { Terms } from '@/features/settings';

export default Terms;
