/*
 * Draws a cross from two diagonals between 6 and 18, leaving a 6-unit margin on each side of the
 * view box.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function HideIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
