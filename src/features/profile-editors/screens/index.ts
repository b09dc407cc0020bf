// The profile-editors area's screens, for its route files only: other areas import `@/features/profile-editors`,
// which holds no screen, so that a screen's code is fetched only on its own first visit.
export { MyEssentials } from './my-essentials';
export { BioIndex } from '../components/bio/about-me';
export { MyAttributes } from './my-attributes';
