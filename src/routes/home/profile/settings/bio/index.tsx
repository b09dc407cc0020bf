import { BioIndex } from '@/features/profile-editors';

export default BioIndex;
