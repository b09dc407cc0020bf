// The activity area's screens, for its route files only: other areas import `@/features/activity`,
// which holds no screen, so that a screen's code is fetched only on its own first visit.
export { ActivityLayout } from './activity-layout';
