/*
 * Draws an outlined card with a head and shoulders on the left and two lines of text on the right.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function AboutMeIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  // An empty string takes the default as well, not just a missing colour.
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9 12a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM6 16c.5-1.5 1.7-2.3 3-2.3s2.5.8 3 2.3M14 9.5h4M14 13h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
