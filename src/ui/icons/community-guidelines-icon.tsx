/*
 * Draws a closed book, a band along its foot for the page edges and a five-pointed star on its
 * cover. The star is stroked like the rest, so its middle stays open unless the caller passes
 * `fill`.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function CommunityGuidelinesIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 4h11a3 3 0 0 1 3 3v14H8a3 3 0 0 1-3-3z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 18a3 3 0 0 1 3-3h11" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 6.5l.9 1.8 2 .3-1.45 1.4.35 2-1.8-1-1.8 1 .35-2-1.45-1.4 2-.3z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
