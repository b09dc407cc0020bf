import { AppIntroNotifications } from '@/features/welcome/screens/app-intro-notifications';

export default AppIntroNotifications;
