/*
 * Draws an outlined paper plane. The fold joins the nose at (21, 3) to the inner corner at (10,
 * 13.5), both points of the outline.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function SendMessageIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M21 3 3 10.5l7 3 3 7.5z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M21 3 10 13.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
