/*
 * Draws a left-pointing angle from (15, 5) through its tip at (8, 12) to (15, 19).
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function ChevronLeftIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
