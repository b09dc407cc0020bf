/*
 * Draws an outlined flame with two tongues, the lower at (8.8, 6.7) and the higher at (15, 2.5),
 * as one closed path starting and ending at the base.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function PassionsIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 21c-3.9 0-7-2.7-7-6.5 0-3.2 2.3-5.3 3.8-7.8.6 1.9 1.6 3 2.7 3.5C11.5 6.5 13 4 15 2.5c.3 3.4 4 6.2 4 11 0 4.2-3.1 7.5-7 7.5z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
