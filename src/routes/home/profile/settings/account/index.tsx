import { AccountSettings } from '@/features/settings';

export default AccountSettings;
