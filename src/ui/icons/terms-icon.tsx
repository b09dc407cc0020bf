/*
 * Draws an outlined page with two lines of text. The outline cuts off the upper right corner, and
 * the second path adds the folded flap, from (14, 3) to (19, 8).
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function TermsIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 3h9l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14 3v5h5M8.5 12h7M8.5 16h7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
