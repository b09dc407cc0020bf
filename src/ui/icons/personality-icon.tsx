/*
 * Draws a smiling face in a circle. The eyes, at x 8.5 and 15.5, are 0.01-long segments, so
 * without round line caps they would all but vanish.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function PersonalityIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8.5 10h.01M15.5 10h.01M8 14.5c2.3 2 5.7 2 8 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
