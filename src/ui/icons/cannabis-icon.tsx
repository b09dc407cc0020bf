/*
 * Draws a leaf of five blades on a short stem. The upright blade comes with the stem; the other
 * two paths each hold a pair mirrored about x = 12, so a change to one side needs its counterpart.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function CannabisIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 21v-5M12 14c-2-4-2-8 0-12 2 4 2 8 0 12z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11 14C8 12.5 6 10 5.5 7c2.5.5 4.5 2.5 5.5 5M13 14c3-1.5 5-4 5.5-7-2.5.5-4.5 2.5-5.5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 16c-3 1-6 1-9 0 2-1.5 4.5-2.5 7-2.5M12 16c3 1 6 1 9 0-2-1.5-4.5-2.5-7-2.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
