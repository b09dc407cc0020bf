import { WhatsNew } from '@/features/settings';

export default WhatsNew;
