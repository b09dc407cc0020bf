// Both marks outlive sign-out on purpose: "once" means once per installation, not per member.
export const APP_INSTALLED_KEY = '@tracking/appInstalled';
export const UNIQUE_EVENT_KEY_PREFIX = '@tracking/unique/';
