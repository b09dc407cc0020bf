/*
 * Draws two slider rows, each line broken for 2 units on both sides of its upright tick, at x 15
 * and 9.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function FilterIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 7h9M17 7h3M15 5v4M4 17h3M11 17h9M9 15v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
