export { Avatar } from './avatar';
export type { AvatarProps } from './avatar';
export { CoachMark } from './coach-mark';
export type { CoachMarkProps } from './coach-mark';
export { GradientText } from './gradient-text';
export type { GradientTextProps } from './gradient-text';
export { Skeleton } from './skeleton';
export { Image } from './image';
export type { ImageProps } from './image';
