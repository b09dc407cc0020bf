import { BlockedUserSettings } from '@/features/settings';

export default BlockedUserSettings;
