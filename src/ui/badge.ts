// The badge's own entry, outside the kit's main one.
export { Badge } from './components/display/badge';
export type { BadgeProps } from './components/display/badge';
