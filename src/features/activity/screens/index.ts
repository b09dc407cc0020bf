// The activity area's screens; its index passes them on to `@/features/signed-in`, which the route files load.
export { ActivityLayout } from './activity-layout';
