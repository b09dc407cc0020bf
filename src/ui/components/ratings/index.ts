export { Rating } from './rating';
export type { RatingProps } from './rating';
export { AnimatedRating } from './animated-rating';
export type { AnimatedRatingProps } from './animated-rating';
