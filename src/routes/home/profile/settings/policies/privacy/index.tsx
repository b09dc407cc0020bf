import { PrivacyPolicy } from '@/features/settings';

export default PrivacyPolicy;
