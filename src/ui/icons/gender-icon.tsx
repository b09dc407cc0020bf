/*
 * Draws a circle with an arrow to the upper right. The shaft starts at (13.5, 11.5), on the rim of
 * the radius-5 circle around (10, 15).
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function GenderIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M10 20a5 5 0 1 0 0-10 5 5 0 0 0 0 10z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M13.5 11.5 20 5M15 5h5v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
