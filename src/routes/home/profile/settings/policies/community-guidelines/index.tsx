import { CommunityGuidelines } from '@/features/settings';

export default CommunityGuidelines;
