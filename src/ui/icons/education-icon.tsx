/*
 * Draws an outlined graduation cap. The lower part starts at (6, 11), on the board's edge, and the
 * tassel hangs from its right corner at (22, 9).
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function EducationIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M2 9l10-5 10 5-10 5z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6 11v5c0 1.7 2.7 3 6 3s6-1.3 6-3v-5M22 9v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
