/*
 * Draws a smiling face with a plus sign. The face's arc runs clockwise from (20.8, 13.5) to the
 * top at (12, 3), and the quarter or so it leaves out makes room for the plus at (19, 6).
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function ReactIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M20.8 13.5A9 9 0 1 1 12 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8.5 14.5s1.2 1.5 3.5 1.5 3.5-1.5 3.5-1.5M9 9.5h.01M15 9.5h.01" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19 3v6M16 6h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
