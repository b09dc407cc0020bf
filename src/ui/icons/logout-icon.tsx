/*
 * Draws a door frame with an arrow leaving it. The frame's path stays open on the right, where the
 * arrow's shaft passes from x 9 to 19.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function LogoutIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15 8l4 4-4 4M19 12H9" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
