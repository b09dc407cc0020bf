/*
 * Draws three filled dots of radius 2, centred at x 5, 12 and 19. They take `color` as fill, not
 * stroke.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function EllipsisIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 14a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM12 14a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM19 14a2 2 0 1 0 0-4 2 2 0 0 0 0 4z" fill={color} />
    </Svg>
  );
}
