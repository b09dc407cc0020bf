/*
 * Draws an outlined house in one path. The doorway, x 9 to 15, is a notch in the outline, so its
 * foot stays open.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function HomeIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
