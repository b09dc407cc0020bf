import { NotificationSettings } from '@/features/settings';

export default NotificationSettings;
