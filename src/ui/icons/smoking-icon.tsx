/*
 * Draws a lit cigarette. Two ticks as tall as the body, at x 19 and 21.5, continue it past its
 * end, and the smoke curls up from y 12.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function SmokingIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M2 15h15v3H2z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19 15v3M21.5 15v3M19 12c0-2 2-2 2-4s-2-2-2-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
