/*
 * Draws an outlined globe. The first path holds the circle and the equator; the second is one
 * closed curve, pole to pole, that forms both meridians, 3.8 units either side of centre.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function GlobeIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
