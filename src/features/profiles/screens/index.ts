// The profiles area's screens; its index passes them on to `@/features/signed-in`, which the route files load.
export { MatchProfileIndex, MatchProfileScreen } from './match-profile-screen';
export { ProfileScreen } from './profile-screen';
export { ReportAndBlockIndex } from './report-and-block-index';
