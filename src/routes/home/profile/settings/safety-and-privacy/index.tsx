import { SafetyAndPrivacySettings } from '@/features/settings';

export default SafetyAndPrivacySettings;
