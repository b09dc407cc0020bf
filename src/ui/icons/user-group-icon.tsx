/*
 * Draws one person in front of another. The rear figure has only the right half of a head and one
 * shoulder, as if the front one hid the rest.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function UserGroupIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 20c0-3.3 2.7-6 6-6s6 2.7 6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 11a3 3 0 1 0 0-6M17 14c2.4.4 4 2.9 4 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
