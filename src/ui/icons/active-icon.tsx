/*
 * Draws a solid dot of radius 4 inside a ring of radius 8, with a wide gap between them; one
 * colour serves both fill and stroke.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function ActiveIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#5CBA6B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8z" fill={color} />
      <Path d="M12 20a8 8 0 1 0 0-16 8 8 0 0 0 0 16z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
