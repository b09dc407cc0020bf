/*
 * Draws a picture with a plus sign. The frame's path stops at (20, 13) and (13, 20), leaving its
 * lower right corner open for the plus centred at (19, 19); closing the frame would run a line
 * through it.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function MediaInputIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M20 13V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 16l4.5-4.5 4 4 2.5-2.5M15 8.5h.01" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19 16v6M16 19h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
