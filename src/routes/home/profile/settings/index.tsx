import { ProfileSettings } from '@/features/settings';

export default ProfileSettings;
