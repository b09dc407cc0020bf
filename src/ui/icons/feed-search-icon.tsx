/*
 * Draws a magnifying glass with a 2.2 stroke, heavier than the 1.8 of `SearchIcon`. The handle
 * starts at (16, 16), right on the lens's rim.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function FeedSearchIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 16l4.5 4.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
