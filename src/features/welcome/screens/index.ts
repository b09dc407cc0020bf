// The welcome area's screens, loaded together on the first visit of either.
export { AppIntro } from './app-intro';
export { AppIntroNotifications } from './app-intro-notifications';
