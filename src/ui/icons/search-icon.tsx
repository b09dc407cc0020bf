/*
 * Draws a magnifying glass. The handle starts about 0.6 units outside the lens's radius of 6.5, a
 * gap that the 1.8 stroke and its round cap cover.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function SearchIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M15.5 15.5 20 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
