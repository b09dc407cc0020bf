export { NotificationService, notificationService } from './notification-service';
export type { OnboardingStatus, PushIds, PushService, PushTags } from './types';
export { usePushNotifications } from './use-push-notifications';
