/*
 * Draws a musical note. The stem runs into a three-quarter circle of radius 3.5 that stays open at
 * the upper right, and the flag leaves from its top.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function TiktokIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M14 3v11.5a3.5 3.5 0 1 1-3.5-3.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14 3c.5 2.5 2.5 4.5 5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
