/*
 * Draws a bell in outline, its clapper a separate open arc below the rim; `color` reaches both
 * paths, so they cannot be coloured apart.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function ActivitiesIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 10a6 6 0 1 1 12 0v4l2 3H4l2-3z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 20a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
