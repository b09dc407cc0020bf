import { ProfileSettingsLayout } from '@/features/settings';

export default ProfileSettingsLayout;
