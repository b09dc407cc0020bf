// The profiles area's screens, for its route files only: other areas import `@/features/profiles`,
// which holds no screen, so that a screen's code is fetched only on its own first visit.
export { MatchProfileScreen } from './match-profile-screen';
export { ProfileScreen } from './profile-screen';
export { ReportAndBlockIndex } from './report-and-block-index';
