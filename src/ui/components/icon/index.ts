export { Icon } from './icon';
export type { IconWrapperProps } from './icon';
