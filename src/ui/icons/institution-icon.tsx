/*
 * Draws a columned building under a triangular roof. Four columns stand 4 units apart from x 6 to
 * 18, and end 3 units above the ground line.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function InstitutionIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3l8 5H4z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M3 21h18M4 10h16M6 10v8M10 10v8M14 10v8M18 10v8" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
