// The profile-editors area's screens; its index passes them on to `@/features/signed-in`, which the route files load.
export { MyEssentials } from './my-essentials';
export { BioIndex } from '../components/bio/about-me';
export { MyAttributes } from './my-attributes';
